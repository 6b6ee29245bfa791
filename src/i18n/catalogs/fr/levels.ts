/*
 * Holds French difficulty names and a day label, type-checked against the English catalog.
 */
import type { Translation } from '../../texts'
import type en from '../en/levels'

/**
 * `{n}` is a literal placeholder: with 3 filled in, `day` reads « Jour 3 ».
 */
export default {
  level1: 'Facile',
  level2: 'Intermédiaire',
  level3: 'Difficile',
  day: 'Jour {n}',
} satisfies Translation<typeof en>
