/*
 * Checks the form of the exercise texts, first in the English catalog and then in the other
 * languages. The English procedures set the standard: a translation has to split into the same
 * number of steps at the `</br>` marks and contain no other mark-up. Translations are found by
 * file pattern, so a new language folder is tested without a change here.
 */
import { describe, expect, it } from 'vitest'
import type { Messages } from '../i18n'
import { createExerciseCatalog, exerciseKeys } from './exercise-catalog'

// Every language's exercise texts, to hold each translation to the English steps.
const translations = import.meta.glob<{ default: Messages }>(['../i18n/catalogs/*/exercises.ts', '!../i18n/catalogs/en/*.ts'], { eager: true })
/**
 * The folder before the file name is the language: `../i18n/catalogs/es/exercises.ts` gives `es`.
 */
const languageOf = (path: string) => path.split('/').at(-2)!

/**
 * Order counts, since the arrays are compared element by element. Adding, removing or moving a
 * catalog entry needs the same change here.
 */
const keys = [
  'reachobcrunch',
  'russiantwists',
  'ttcrunch',
  'bicrunch',
  'crunchleglift',
  'crunch',
  'mntclimbers',
  'spiderplanks',
  'udplanks',
  'xcrunchleglift',
  'leglifts',
  'plankbf',
  'planks',
  'reversecrunchvar',
  'rollins',
  'sideplankleft',
  'sideplankright',
  'plankpullleft',
  'plankpullright',
  'plankthroughleft',
  'plankthroughright',
  'flutterkicks',
  'kneetuckcrunches',
  'legpullsup',
  'sidehipraisesleft',
  'sidehipraisesright',
  'toetaps',
  'pulsetcrunch',
  'fkcrunch',
  'heeltaps',
  'hundreds',
  'legdrops',
  'plankdips',
  'recrows',
  'ssdips',
  'bcrunchlegdrp',
  'legpedals',
  'planktucks',
  'slegdrop',
  'planklift',
  'reclinedtwists',
  'pushups',
]

const steps = (procedure: string) => {
  const list = procedure.split('</br>')
  // `A</br>B</br>` splits into `A`, `B` and an empty piece, which is dropped to leave two steps.
  // Only one is dropped, so a doubled mark at the end still shows as an empty step.
  if (list.at(-1) === '') list.pop() // a trailing mark adds no step
  return list
}

describe('the exercise catalog', () => {
  const catalog = createExerciseCatalog()

  it('has the 42 keys in catalog order', () => {
    expect(exerciseKeys).toEqual(keys)
    expect(catalog.map((e) => e.name)).toEqual(keys)
  })

  it.each(keys)('%s has a well-formed description and procedure', (key) => {
    const { description, procedure = '' } = catalog.find((e) => e.name === key)!
    const list = steps(procedure)
    expect(list.length).toBeGreaterThanOrEqual(3)
    expect(list.length).toBeLessThanOrEqual(9)
    for (const step of list) expect(step.trim()).not.toBe('')
    expect(procedure.replaceAll('</br>', '')).not.toContain('<')
    expect(description).not.toContain('<')
    // `rollins` is the one entry expected to have no description, so it is held to exactly that.
    if (key === 'rollins') expect(description).toBe('')
    else expect(description.trim()).not.toBe('')
  })
})

describe('translated exercise texts', () => {
  const english = new Map(createExerciseCatalog().map((e) => [e.name, e.procedure ?? '']))
  const cases = Object.entries(translations).map(([path, m]) => ({ lang: languageOf(path), texts: m.default }))

  it.each(cases)('$lang keeps every step mark of every procedure and adds no other mark-up', ({ lang, texts }) => {
    for (const [key, procedure] of english) {
      // A missing translation becomes an empty text, which splits into one piece and so fails the
      // count against an English procedure of several steps.
      const translated = texts[`${key}.procedure`] ?? ''
      // The same marks in the same places at the ends: a trailing mark stays a trailing mark.
      expect(translated.split('</br>').length, `${lang}: ${key}`).toBe(procedure.split('</br>').length)
      // The count alone is not enough: `A</br>B</br>` and `A</br>B</br>C` both split into three
      // pieces.
      expect(translated.endsWith('</br>'), `${lang}: ${key} trailing mark`).toBe(procedure.endsWith('</br>'))
      for (const step of steps(translated)) expect(step.trim(), `${lang}: ${key} has an empty step`).not.toBe('')
      const rest = [translated.replaceAll('</br>', ''), texts[`${key}.title`] ?? '', texts[`${key}.description`] ?? '']
      for (const text of rest) expect(text, `${lang}: ${key}`).not.toContain('<')
    }
  })
})
