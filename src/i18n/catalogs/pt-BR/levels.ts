/*
 * Brazilian Portuguese labels for three difficulty levels and a numbered day.
 */
import type { Translation } from '../../texts'
import type en from '../en/levels'

export default {
  level1: 'Fácil',
  level2: 'Intermediário',
  level3: 'Difícil',
  day: 'Dia {n}',
} satisfies Translation<typeof en>
