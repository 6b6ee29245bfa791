/*
 * Checks each translated text catalog against its English counterpart. The globs load the catalog
 * modules up front, the English ones into one map and the remaining ones into another, both keyed
 * by path. The English modules then set the standard: each one is paired with each language tag
 * other than 'en', and each pair becomes a test of keys, placeholders and blank texts. Because
 * those pairs start from English, a separate test looks the other way for translated files that
 * have no English namespace.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGE_TAGS } from './languages'
import type { Messages, Texts } from './texts'

/**
 * Eager loading puts the modules themselves in the map instead of loader functions. The test table
 * below is built synchronously from them, so lazy loading would leave nothing to read at that
 * point. An English module carries its namespace name and its texts (`ns` and `en`), while a
 * translated one is the flat key-to-text object itself.
 */
const english = import.meta.glob<{ default: Texts }>('./catalogs/en/*.ts', { eager: true })
/**
 * The second pattern takes the English folder back out of the first; without it the English
 * modules would land here too, in a shape the translation type does not describe. The map keys are
 * the paths relative to this folder, such as './catalogs/de/backup.ts', and the lookup further
 * down rebuilds exactly that form.
 */
const others = import.meta.glob<{ default: Messages }>(['./catalogs/*/*.ts', '!./catalogs/en/*.ts'], {
  eager: true,
})

/**
 * The names inside braces, sorted, so a translation may move them around to suit its grammar.
 * Repeats are kept: '{count} of {total}' gives ['count', 'total'], and a text that uses {count}
 * twice gives it twice, so it does not match one that uses it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort()
/**
 * Takes the last path segment and drops its ending: './catalogs/de/backup.ts' becomes 'backup.ts'
 * and then 'backup'. The language folder is lost here, so callers that need the language must hold
 * it separately.
 */
const nsOf = (path: string) => path.split('/').pop()!.replace(/\.ts$/, '')

describe('catalogs', () => {
  // Built while the suite is being collected, not inside a test, because the parameterised tests
  // below need their rows before any test runs.
  const namespaces = Object.entries(english).map(([path, m]) => ({ file: nsOf(path), texts: m.default }))

  it('name each English namespace after its file', () => {
    // Guards against a glob that matches nothing. With no namespaces the loop below would have
    // nothing to check and the table of cases would be empty, so the suite could pass without
    // comparing a single text.
    expect(namespaces.length).toBeGreaterThan(0)
    for (const { file, texts } of namespaces) expect(texts.ns).toBe(file)
  })

  // One row for each language and namespace pair. Two languages besides English and five
  // namespaces, for instance, would give ten tests, so a failure names the one catalog at fault.
  // Spreading `n` puts `file` and `texts` beside `lang`, which lets the title fill in $lang and
  // $file.
  const cases = LANGUAGE_TAGS.filter((l) => l !== 'en').flatMap((lang) =>
    namespaces.map((n) => ({ lang, ...n })),
  )
  it.each(cases)(
    '$lang/$file has every English key, no other, with the same placeholders',
    ({ lang, file, texts }) => {
      // The optional access turns an absent file into undefined, so the next assertion can report
      // the language and file by name instead of the test stopping on a TypeError.
      const translated = others[`./catalogs/${lang}/${file}.ts`]?.default
      expect(translated, `${lang} has no ${file}.ts`).toBeDefined()
      // Sorting makes the order of keys within a catalog irrelevant. Comparing the whole lists
      // catches a missing key as well as a surplus one, and it must come before the loop, which
      // reads `translated[key]` for each English key and relies on a text being there.
      expect(Object.keys(translated!).sort()).toEqual(Object.keys(texts.en).sort())
      for (const [key, text] of Object.entries(texts.en)) {
        // A placeholder renamed in translation, say {n} turned into {tag}, fails here, with the
        // language, file and key in the message.
        expect(placeholders(translated![key]), `${lang}/${file}: ${key}`).toEqual(placeholders(text))
        // Only a text that has content in English must have content in the translation; an entry
        // that is blank in English may stay blank. Trimming makes a text of spaces alone count as
        // empty.
        if (text.trim()) expect(translated![key].trim(), `${lang}/${file}: ${key} is empty`).not.toBe('')
      }
    },
  )

  it('hold no namespace that English lacks', () => {
    const known = new Set(namespaces.map((n) => n.file))
    // The cases above are derived from the English files, so a translated file with an extra name
    // would never be visited by them. Filtering to the paths themselves, rather than counting
    // them, makes a failure list the files concerned.
    const strays = Object.keys(others).filter((p) => !known.has(nsOf(p)))
    expect(strays).toEqual([])
  })
})
