/*
 * Holds the French labels for language selection, type-checked against the English catalog.
 */
import type { Translation } from '../../texts'
import type en from '../en/language'

/**
 * `menu` and `title` share the text 'Langue' but remain separate keys.
 */
export default { menu: 'Langue', title: 'Langue', device: 'Langue du téléphone' } satisfies Translation<
  typeof en
>
