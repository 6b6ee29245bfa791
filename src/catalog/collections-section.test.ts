/*
 * Runs the collections section through the real export and import, with in-memory stores standing
 * for devices. A typical case seeds one device, turns it into backup text with `backupOf`, imports
 * that text on a second device, and compares the second device's rows and summary lines. The
 * invalid cases write the file by hand instead, because they need parts in a form the exporter
 * does not build.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { createRegistry, MemoryDatabase } from '../store'
import { workoutsKey } from '../progress'
import { exportBackup, importBackup } from '../backup'
import { collectionsSection } from './collections-section'
import { loadCatalogTexts, Translator } from '../i18n'

const now = new Date('2026-12-23T09:30:00.000Z')
/**
 * Id and title are the parts that vary, so two workouts can share an id and still show by their
 * title which one was kept.
 */
const workout = (id: string, title = 'My Core Mix') => ({
  _id: id,
  name: 'mine',
  title,
  image: '',
  restBetweenExercise: 10,
  exercises: [
    { name: 'planks', duration: 30 },
    { name: 'boxjumps', duration: 45 },
  ],
})
const exercise = { _id: 'boxjumps', name: 'boxjumps', title: 'Box Jumps', description: 'Jump.', image: 'planks.png', videos: [] }

/** One device: its key-value store, its database and the registry the app builds over them. */
function device(rows: Record<string, unknown> = {}) {
  // The rows are cloned because the fixtures are shared between tests; a change made on one device
  // must not show up on another. Row keys are given in full, as in `workouts/w1`.
  const database = new MemoryDatabase()
  database.tables.set('collections', new Map(Object.entries(structuredClone(rows))))
  const store = new MemoryKeyValueStore({}, new MemoryDebugLog())
  const registry = createRegistry([workoutsKey], [collectionsSection(() => database.table('collections'))])
  return { database, sources: { store, registry }, rows: () => Object.fromEntries(database.tables.get('collections') ?? []) }
}

/** The summary's lines about what was made in the builder. */
const madeLines = (result: Awaited<ReturnType<typeof importBackup>>) =>
  result.ok ? result.summary.lines.filter((l) => l.includes('made')) : ['not imported']

/**
 * Each call seeds its own device, so the text is the only thing that passes from the exporting
 * device to the importing one.
 */
async function backupOf(rows: Record<string, unknown>): Promise<string> {
  return JSON.stringify(await exportBackup(device(rows).sources, now))
}

describe('made workouts and exercises in the backup', () => {
  it('round-trip to another device, and importing the same file twice adds nothing twice', async () => {
    const text = await backupOf({ 'workouts/w1': workout('w1'), 'exercises/boxjumps': exercise })
    // In the file the documents are grouped in lists by collection, without the row keys. The
    // import rebuilds each key from the list's name and the document's `_id`.
    expect(JSON.parse(text).sections.collections).toEqual({ workouts: [workout('w1')], exercises: [exercise] })

    const other = device()
    const first = await importBackup(other.sources, text, { includeSettings: false })
    expect(madeLines(first)).toEqual(['1 made workout added', '1 made exercise added'])
    expect(first).toMatchObject({ ok: true, summary: { refused: [] } })
    expect(other.rows()).toEqual({ 'workouts/w1': workout('w1'), 'exercises/boxjumps': exercise })

    const second = await importBackup(other.sources, text, { includeSettings: false })
    // The lines depend on what the file holds, not on what was new, so a repeated import still
    // gives both lines, now with a count of 0.
    expect(madeLines(second)).toEqual(['0 made workouts added', '0 made exercises added'])
    expect(Object.keys(other.rows())).toHaveLength(2)
  })

  it('says what it added in the app’s language', async () => {
    const text = await backupOf({ 'workouts/w1': workout('w1'), 'workouts/w2': workout('w2'), 'exercises/boxjumps': exercise })
    const translator = new Translator(loadCatalogTexts)
    await translator.use('es')
    const result = await importBackup({ ...device().sources, translator }, text, { includeSettings: false })
    // A failed import makes this expression `false`, which does not equal the array, so the test
    // fails instead of passing without lines. The counts 2 and 1 cover both the plural and the
    // singular wording.
    expect(result.ok && result.summary.lines.filter((l) => l.includes('creado'))).toEqual([
      'Añadidos: 2 entrenamientos creados por ti',
      'Añadido: 1 ejercicio creado por ti',
    ])
  })

  it('merges: what the device holds stays as it is, what it lacks is added', async () => {
    const text = await backupOf({ 'workouts/w1': workout('w1', 'From the file'), 'workouts/w2': workout('w2', 'Second') })
    const phone = device({ 'workouts/w1': workout('w1', 'On the phone'), 'workouts/w3': workout('w3', 'Third') })
    await importBackup(phone.sources, text, { includeSettings: false })
    // `w1` is on both sides and keeps the phone's title, `w2` comes from the file, and `w3`, which
    // the file lacks, is not removed.
    expect(phone.rows()).toEqual({
      'workouts/w1': workout('w1', 'On the phone'),
      'workouts/w2': workout('w2', 'Second'),
      'workouts/w3': workout('w3', 'Third'),
    })
  })

  it('a device with nothing made exports no such part', async () => {
    // The section's export gives `undefined` when both lists are empty, and with no other section
    // registered the file has no `sections` at all.
    expect(JSON.parse(await backupOf({})).sections).toBeUndefined()
  })

  // Each row breaks one rule of `collectionsProblem`. The empty array matters because `typeof []`
  // is also `'object'`, so only the array test turns it away.
  it.each([
    ['a part that is not a record', []],
    ['workouts that are not a list', { workouts: {} }],
    ['two workouts with one id', { workouts: [workout('w1'), workout('w1')] }],
    ['an id with a slash', { workouts: [workout('a/b')] }],
    ['an entry whose duration is text', { workouts: [{ ...workout('w1'), exercises: [{ name: 'planks', duration: '30' }] }] }],
    ['an exercise without a title', { exercises: [{ ...exercise, title: 7 }] }],
  ])('a file with %s is refused whole and changes nothing', async (_case, part) => {
    const phone = device({ 'workouts/w9': workout('w9') })
    // The file also carries a `workouts` entry under `keys`, which is separate from the made
    // workouts under `sections`. It lets the last expectation show that a bad section keeps the
    // key-value data from being written too.
    const file = { format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { workouts: [{ startedOn: now.toISOString(), completed: true, exercisesDone: 1 }] }, sections: { collections: part } }
    const result = await importBackup(phone.sources, JSON.stringify(file), { includeSettings: false })
    expect(result.ok).toBe(false)
    expect(phone.rows()).toEqual({ 'workouts/w9': workout('w9') })
    expect(phone.sources.store.getItem('workouts')).toBeNull()
  })

  it('a part the device refuses to store is reported as refused, never as added', async () => {
    const text = await backupOf({ 'workouts/w1': workout('w1') })
    const phone = device()
    // Refusal is switched on after the device is built, so the import's own write is what fails.
    phone.database.refuseWrites = true
    const result = await importBackup(phone.sources, text, { includeSettings: false })
    // A refused write returns no lines at all, which differs from the `0 made workouts added` of
    // an import that had nothing new.
    expect(madeLines(result)).toEqual([])
    // The import as a whole still counts as `ok`; the refused part is named by the section's
    // label.
    expect(result).toMatchObject({ ok: true, summary: { refused: ['the workouts and exercises you made'] } })
    expect(phone.rows()).toEqual({})
  })
})
