/*
 * Supplies the English wording for the language choice, registered under the `language` namespace
 * through `defineTexts`.
 */
import { defineTexts } from '../../texts'

/**
 * `menu` and `title` read the same in English but are separate keys, so changing one leaves the
 * other as it was.
 */
export default defineTexts('language', {
  menu: 'Language',
  title: 'Language',
  device: 'Phone language',
})
