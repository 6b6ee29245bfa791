/** The cache a language's texts are kept in once used; the page and the worker share it. */
export const TEXTS_CACHE = 'zentrim-texts'
