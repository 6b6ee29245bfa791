/*
 * Checks when a text is translated and when it is left as the user wrote it. The rule under test
 * is a comparison with the shipped English: an equal text is shown in Spanish, a differing one
 * stays as it is, and this is decided field by field. The cases therefore pair shipped records
 * with copies in which one text differs.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { Translator, loadCatalogTexts } from '../i18n'
import { dayDescription, dayDescriptions } from './day-descriptions'
import { CatalogExercise, createExerciseCatalog } from './exercise-catalog'
import { exerciseWords } from './exercise-words'
import { Exercise } from './records'

const spanish = new Translator(loadCatalogTexts)
// The arrow function returns the promise from `use`, so the tests wait until Spanish is loaded.
// The case tables are built before this hook runs, which works because they hold only English
// records and patterns.
beforeAll(() => spanish.use('es'))

const planks = createExerciseCatalog().find((e) => e.name === 'planks')!
/**
 * The changes go onto a new entry, so the shared `planks` stays as shipped. The copy keeps `_id`
 * `planks` and is still looked up in the catalog.
 */
const edited = (changes: Partial<Pick<Exercise, 'title' | 'description' | 'procedure'>>) =>
  Object.assign(new CatalogExercise('planks', planks.title, planks.description, planks.procedure!, []), changes)
const made = new Exercise('m1', 'Wall sit', 'Back to the wall.', 'm1.png', undefined, 'Slide down.</br>Hold.', [])
// The constructor call alone is not relied on for the id. `m1` has no catalog texts, so all three
// fields come back unchanged.
made._id = 'm1'

describe('exerciseWords', () => {
  // The patterns are anchored only at the start, so later wording in a translation can change
  // without breaking the test.
  const es = { description: /^Una posición estática sobre los antebrazos/, procedure: /^Apoya los antebrazos en el suelo/ }
  it.each([
    ['a programme exercise as shipped', planks, { title: /^Plancha$/, ...es }],
    ['its title changed in the builder', edited({ title: 'My plank' }), { ...es, title: /^My plank$/ }],
    ['its steps changed in the builder', edited({ procedure: 'Hold it.' }), { ...es, title: /^Plancha$/, procedure: /^Hold it\.$/ }],
    ['an exercise made in the builder', made, { title: /^Wall sit$/, description: /^Back to the wall\.$/, procedure: /^Slide down\.<\/br>Hold\.$/ }],
  ])('%s: the Spanish words where they are the shipped ones, the user’s own elsewhere', (_name, exercise, want) => {
    const words = exerciseWords(spanish, exercise)
    expect(words.title).toMatch(want.title)
    expect(words.description).toMatch(want.description)
    expect(words.procedure).toMatch(want.procedure)
  })

  it('gives the records’ own words in English', () => {
    expect(exerciseWords(new Translator(), planks)).toEqual({ title: 'Planks', description: planks.description, procedure: planks.procedure })
  })
})

describe('dayDescription', () => {
  // The third case has the name of day 3 but the text of day 5. Only day 3's own text would count
  // as shipped, so the English words come back untranslated.
  it.each([
    ['a programme day as shipped', { name: '3', description: dayDescriptions['3'] }, /^El cardio/],
    ['a programme day whose text was edited', { name: '3', description: 'My own day.' }, /^My own day\.$/],
    ['a made workout named like a day', { name: '3', description: dayDescriptions['5'] }, /^A day for the lower abs/],
    ['a workout without a description', { name: '2' }, /^$/],
  ])('%s', (_name, day, want) => {
    expect(dayDescription(spanish, day)).toMatch(want)
  })
})
