export {
  LANGUAGES,
  LANGUAGE_TAGS,
  PSEUDO,
  isEnglish,
  isTextLanguage,
  pickLanguage,
  type Language,
  type TextLanguage,
} from './languages'
export {
  Translator,
  defineTexts,
  fill,
  knownNamespaces,
  type LoadTexts,
  type Messages,
  type Params,
  type Texts,
  type Translation,
} from './texts'
export { formatDate, formatNumber, formatTime, intlTag } from './format'
export { loadCatalogTexts } from './load-lazy'
export { translatorKey, useTexts, useTranslator } from './use-texts'
export { pseudoText } from './pseudo'
