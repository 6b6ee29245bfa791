/*
 * Spanish names for three difficulty levels, plus a day label.
 */
import type { Translation } from '../../texts'
import type en from '../en/levels'

/**
 * `{n}` is a placeholder: 3 in its place reads "Día 3".
 */
export default {
  level1: 'Fácil',
  level2: 'Intermedio',
  level3: 'Difícil',
  day: 'Día {n}',
} satisfies Translation<typeof en>
