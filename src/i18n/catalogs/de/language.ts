/*
 * German labels for choosing the language, including the phone's own setting.
 */
import type { Translation } from '../../texts'
import type en from '../en/language'

export default { menu: 'Sprache', title: 'Sprache', device: 'Sprache des Handys' } satisfies Translation<
  typeof en
>
