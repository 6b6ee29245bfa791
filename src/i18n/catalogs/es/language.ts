/*
 * Spanish labels for choosing the language, type-checked against the English catalog.
 */
import type { Translation } from '../../texts'
import type en from '../en/language'

export default { menu: 'Idioma', title: 'Idioma', device: 'Idioma del teléfono' } satisfies Translation<
  typeof en
>
