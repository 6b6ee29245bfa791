/*
 * Checks that a backup can be written from one store and merged into another without losing or
 * damaging what the receiving device holds. A filled in-memory store is exported to JSON text,
 * which is then parsed and checked, and only a file that passes is restored into a second store.
 * The tests compare the raw stored texts, the reported lines and the list of refused items, so
 * both the data and what the user is told are pinned. Later groups do the same for database
 * sections, which live outside the key-value store, and for messages in other languages. Each test
 * builds its own stores; only the key registry and the fixed clock are shared.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { createRegistry, LocalStore, type DatabaseSection, type StoreRegistry } from '../store'
import { WorkoutTracker, workoutsKey } from '../progress'
import { toolsKeys } from '../tools'
import { mealKeys } from '../meals'
import { emptyPlan, planks, storedRun as run, weekdays } from '../../tests/unit/fixtures'
import { loadCatalogTexts, Translator, type TextLanguage } from '../i18n'
import { backupFileName, exportBackup, importBackup, parseBackup, restoreBackup, type CheckedBackup } from './backup'

/**
 * Fixed at 08:00 UTC, so `getUTCDate()` gives back n in whatever time zone the tests run: `day(3)`
 * is 2026-12-03T08:00:00.000Z. Only 1 to 31 make a real date.
 */
const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}T08:00:00.000Z`
const now = new Date('2026-12-23T09:30:00.000Z')
const registry = createRegistry([workoutsKey, ...toolsKeys, ...mealKeys])

/**
 * Nine keys, one `setItem` each; the rejection test below counts on exactly nine writes. The data
 * is mixed on purpose: a finished and an unfinished run, and one meal flag of each value. Without
 * the settings, a restore into an empty store reports 2 runs, 1 BMI reading and 1 meal day, since
 * a "no" flag opens nothing.
 */
function filled(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore()
  store.setItem('workouts', [run(day(1), { lastExercise: 'Planks', endedOn: day(1) }), run(day(2), { completed: false, exercisesDone: 2, endedOn: null })])
  store.setItem('bmi_plot', [{ id: '2026-12-01T11:00:00.000Z', bmi: 22.1, weight: 70, height: 178 }])
  store.setItem('m1Watched', 'yes')
  store.setItem('m2Watched', 'no')
  store.setItem('activate', '0')
  store.setItem('hour', 7)
  store.setItem('minute', 30)
  store.setItem('id', 1)
  store.setItem('days', weekdays([1]))
  return store
}

/**
 * The store and registry pair that export, import and restore take. The language tests spread it
 * and add a translator; without one the messages are expected in English.
 */
const sources = (store: MemoryKeyValueStore, reg: StoreRegistry = registry) => ({ store, registry: reg })

async function fileOf(store: MemoryKeyValueStore, reg: StoreRegistry = registry): Promise<string> {
  return JSON.stringify(await exportBackup(sources(store, reg), now))
}

/**
 * For files that are meant to be valid: a failed parse throws its reason here, so a broken setup
 * shows its cause instead of a puzzling mismatch later. Tests of refused files call `importBackup`
 * instead, which returns the reason.
 */
async function checked(text: string, reg: StoreRegistry = registry): Promise<CheckedBackup> {
  const parsed = await parseBackup(text, reg)
  if (!parsed.ok) throw new Error(parsed.reason)
  return parsed.backup
}

describe('backup', () => {
  it('round-trips: export then import into an empty store gives the same keys and values', async () => {
    const source = filled()
    const target = new MemoryKeyValueStore()
    // The settings have to be included here; otherwise keys such as `hour` and `activate` would
    // stay out of the target and the two stores would differ.
    await restoreBackup(sources(target), await checked(await fileOf(source)), { includeSettings: true })
    expect(Object.fromEntries(target.texts)).toEqual(Object.fromEntries(source.texts))
    // Months count from 0, so this is 5 January at local midnight. In a zone ahead of UTC that
    // moment is still 4 January in UTC, so the name must come from the local date parts.
    expect(backupFileName(new Date(2026, 0, 5))).toBe('zentrim-backup-2026-01-05.json')
  })

  it('a run logged under an unreadable level (NaN) is stored without one, and the device\'s own backup restores it', async () => {
    const store = new MemoryKeyValueStore()
    const log = new MemoryDebugLog()
    const tracker = new WorkoutTracker(new LocalStore(store), log, () => new Date(day(3)))
    const plan = emptyPlan('1')
    tracker.startTracking(plan)
    // `Number('x')` is NaN, which `JSON.stringify` would write as null. The stored text must not
    // hold the field at all, and the file made from it must then pass the import's own check.
    tracker.exerciseComplete(planks, plan, Number('x'))
    tracker.endTracking(true)
    expect(store.texts.get('workouts')).not.toContain('workoutLevel')
    const target = new MemoryKeyValueStore()
    const result = await importBackup(sources(target), await fileOf(store), { includeSettings: false })
    expect(result).toEqual({ ok: true, summary: expect.objectContaining({ lines: expect.arrayContaining(['1 workout run added']), refused: [] }) })
    // Read back through a new tracker rather than from the raw text, so the restored run is shown
    // to be usable by the code that owns the log. The level comes back as undefined.
    expect(new WorkoutTracker(new LocalStore(target), log).getHistory().map((r) => [r.completed, r.workoutLevel, r.lastExercise])).toEqual([[true, undefined, 'Planks']])
  })

  it('importing the same file twice equals importing it once', async () => {
    const backup = await checked(await fileOf(filled()))
    const target = new MemoryKeyValueStore()
    target.setItem('workouts', [run(day(10))])
    const first = await restoreBackup(sources(target), backup, { includeSettings: false })
    expect(first.lines).toEqual(['2 workout runs added', '1 BMI reading added', '1 meal day opened'])
    // A copy, because `target.texts` changes with the store; comparing the map with itself would
    // prove nothing.
    const once = new Map(target.texts)
    const second = await restoreBackup(sources(target), backup, { includeSettings: false })
    expect(target.texts).toEqual(once)
    // The second pass finds each start time, BMI day and open meal day already there, so the
    // counts are 0, yet the lines are still reported.
    expect(second).toEqual({ lines: ['0 workout runs added', '0 BMI readings added', '0 meal days opened'], settingsRestored: false, refused: [] })
  })

  it('leaves reminder and push settings alone unless asked', async () => {
    const backup = await checked(await fileOf(filled()))
    const target = new MemoryKeyValueStore()
    target.setItem('hour', 20)
    expect((await restoreBackup(sources(target), backup, { includeSettings: false })).settingsRestored).toBe(false)
    expect(target.getItem('hour')).toBe(20)
    expect(target.getItem('activate')).toBeNull()
    expect((await restoreBackup(sources(target), backup, { includeSettings: true })).settingsRestored).toBe(true)
    // Asked for, the settings are replaced rather than merged: the device's hour 20 gives way to
    // the file's 7.
    expect([target.getItem('hour'), target.getItem('activate')]).toEqual([7, '0'])
  })

  it('merges: overlapping logs by start time, BMI one per day with the device\'s reading staying, meal flags with "yes" winning', async () => {
    const target = new MemoryKeyValueStore()
    target.setItem('workouts', [run(day(1), { completed: false }), run(day(3))])
    target.setItem('bmi_plot', [{ id: '2026-12-02T11:00:00.000Z', bmi: 23, weight: 71, height: 178 }])
    target.setItem('m2Watched', 'yes')
    target.setItem('m1Watched', 'no')
    // Each kind of clash once. Day 1 is unfinished on the device and finished in the file, and the
    // finished run wins without counting as added; only day 2 is new. The reading of 2 December
    // stays 23 although the file says 99. `m1Watched` goes from no to yes and counts as opened,
    // while the file's "no" cannot close `m2Watched`.
    const keys = {
      workouts: [run(day(1)), run(day(2))],
      bmi_plot: [
        { id: '2026-12-01T11:00:00.000Z', bmi: 22, weight: 70, height: 178 },
        { id: '2026-12-02T11:00:00.000Z', bmi: 99, weight: 99, height: 178 },
      ],
      m1Watched: 'yes',
      m2Watched: 'no',
    }
    const text = JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys })
    const summary = await restoreBackup(sources(target), await checked(text), { includeSettings: false })
    expect(summary.lines).toEqual(['1 workout run added', '1 BMI reading added', '1 meal day opened'])
    const runs = target.getItem('workouts') as { startedOn: string; completed: boolean }[]
    expect(runs.map((r) => [new Date(r.startedOn).getUTCDate(), r.completed])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ])
    expect((target.getItem('bmi_plot') as { bmi: number }[]).map((r) => r.bmi)).toEqual([22, 23])
    expect([target.getItem('m1Watched'), target.getItem('m2Watched')]).toEqual(['yes', 'yes'])
  })

  it('runs out of order in a file go into an empty device oldest first, one per start time', async () => {
    const target = new MemoryKeyValueStore()
    // Day 3 appears twice, finished and then unfinished. The finished one is kept although the
    // other comes later in the file, so two runs are counted, not three.
    const keys = { workouts: [run(day(3)), run(day(1)), run(day(3), { completed: false })] }
    const text = JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys })
    expect((await restoreBackup(sources(target), await checked(text), { includeSettings: false })).lines[0]).toBe('2 workout runs added')
    expect((target.getItem('workouts') as { startedOn: string; completed: boolean }[]).map((r) => [new Date(r.startedOn).getUTCDate(), r.completed])).toEqual([
      [1, true],
      [3, true],
    ])
  })

  it('more than 20 runs keep the 20 newest and count only the added runs that stay', async () => {
    const target = new MemoryKeyValueStore()
    target.setItem('workouts', Array.from({ length: 15 }, (_, i) => run(day(i + 1))))
    const keys = { workouts: Array.from({ length: 10 }, (_, i) => run(day(i + 16))) }
    const text = JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys })
    const summary = await restoreBackup(sources(target), await checked(text), { includeSettings: false })
    expect(summary.lines[0]).toBe('10 workout runs added')
    // Days 1 to 15 on the device and 16 to 25 from the file make 25 runs. The five oldest, days 1
    // to 5, drop out and 6 to 25 remain; all ten added runs are among them, hence the count of 10.
    expect((target.getItem('workouts') as { startedOn: string }[]).map((r) => new Date(r.startedOn).getUTCDate())).toEqual(Array.from({ length: 20 }, (_, i) => i + 6))
  })

  it.each([
    ['not JSON', '{"format":', /not readable JSON/],
    ['another file', '{"hello":1}', /not a Zentrim backup/],
    ['wrong version', JSON.stringify({ format: 'zentrim-backup', version: 9, exportedAt: now.toISOString(), keys: {} }), /version/],
    ['a log that is not a list', JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { workouts: { startedOn: day(1) } } }), /workout log/],
    ['a bad hour', JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { hour: 25 } }), /hour/],
    ['a meal flag that is not yes or no', JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { m3Watched: true } }), /meal day 3/],
    ['sections that are not a record', JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: {}, sections: [] }), /damaged/],
    ['20 MB', JSON.stringify({ format: 'zentrim-backup', pad: 'x'.repeat(20_000_000) }), /too large/],
  ])('rejects %s with a plain reason and the store stays byte-identical', async (_n, text, reason) => {
    const store = filled()
    const before = new Map(store.texts)
    const result = await importBackup(sources(store), text, { includeSettings: true })
    expect(result.ok).toBe(false)
    expect((result as { reason: string }).reason).toMatch(reason)
    expect(store.texts).toEqual(before)
    // The nine writes are those of `filled()`. Equal texts alone would not show a write that put
    // the same value back.
    expect(store.writes.length).toBe(9)
  })

  it('reads a file that starts with a byte order mark', async () => {
    // `JSON.parse` throws on a leading U+FEFF, so the mark has to be removed before the text is
    // parsed.
    const result = await importBackup(sources(new MemoryKeyValueStore()), '\uFEFF' + (await fileOf(filled())), { includeSettings: false })
    expect(result.ok).toBe(true)
  })

  it('a refused write takes back the keys already written and says what was not restored', async () => {
    const backup = await checked(await fileOf(filled()))
    const target = new MemoryKeyValueStore()
    // One refused key undoes the whole set. The BMI list stored below must return to its old
    // value, while the workout log, absent before, must be gone again. All four items are named as
    // refused, not just meal day 1, and the settings are not named because they were not asked
    // for.
    target.refusedKeys.add('m1Watched')
    target.setItem('bmi_plot', [{ id: '2026-11-01T11:00:00.000Z', bmi: 21, weight: 68, height: 178 }])
    const before = new Map(target.texts)
    const summary = await restoreBackup(sources(target), backup, { includeSettings: false })
    expect(summary).toEqual({ lines: [], settingsRestored: false, refused: ['the workout log', 'the BMI readings', 'meal day 1', 'meal day 2'] })
    expect(target.texts).toEqual(before)
  })
})

describe('backup of database sections', () => {
  function section(records: string[], options: { refuse?: boolean } = {}): DatabaseSection & { records: string[] } {
    return {
      records,
      name: 'notes',
      label: 'the notes',
      exportPart: async () => (records.length ? [...records] : undefined),
      // Null means the part is accepted; a string is the reason, which ends up inside the message
      // for the refused file.
      checkPart: (raw) => (Array.isArray(raw) && raw.every((r) => typeof r === 'string') ? null : 'a note is not text'),
      async importPart(raw) {
        if (options.refuse) return { written: false, lines: [] }
        // Compared with the records held before the import: ['a', 'b'] into ['b'] adds only 'a',
        // at the end, giving ['b', 'a'].
        const added = (raw as string[]).filter((r) => !records.includes(r))
        records.push(...added)
        return { written: true, lines: [`${added.length} notes added`] }
      },
    }
  }

  it('exports each section, and merges it back in with the line it reports', async () => {
    const from = section(['a', 'b'])
    // Only the workouts key is registered, so the BMI and meal data of `filled()` bring no lines
    // in the summary.
    const text = await fileOf(filled(), createRegistry([workoutsKey], [from]))
    expect(JSON.parse(text).sections).toEqual({ notes: ['a', 'b'] })
    const into = section(['b'])
    const result = await importBackup(sources(new MemoryKeyValueStore(), createRegistry([workoutsKey], [into])), text, { includeSettings: false })
    expect(result).toEqual({ ok: true, summary: { lines: ['2 workout runs added', '1 notes added'], settingsRestored: false, refused: [] } })
    expect(into.records).toEqual(['b', 'a'])
  })

  it('a section that fails its check refuses the whole file before anything is written', async () => {
    const into = section([])
    const store = new MemoryKeyValueStore()
    const text = JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { workouts: [run(day(1))] }, sections: { notes: [1] } })
    const result = await importBackup(sources(store, createRegistry([workoutsKey], [into])), text, { includeSettings: false })
    expect(result).toEqual({ ok: false, reason: 'This backup is damaged: a note is not text.' })
    // The workout log in this file is valid, yet it is not written either: the sections are
    // checked before the first key goes in.
    expect([store.writes, into.records]).toEqual([[], []])
  })

  it('a section the device refuses is named, while the keys that went in are reported', async () => {
    const text = JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { workouts: [run(day(1))] }, sections: { notes: ['a'] } })
    const result = await importBackup(sources(new MemoryKeyValueStore(), createRegistry([workoutsKey], [section([], { refuse: true })])), text, { includeSettings: false })
    // Unlike a refused key, a refused section does not undo the keys. The result is still ok, and
    // the section's label stands in `refused`.
    expect(result).toEqual({ ok: true, summary: { lines: ['1 workout run added'], settingsRestored: false, refused: ['the notes'] } })
  })

  it('refuses a registry that names a key or section twice', () => {
    expect(() => createRegistry([workoutsKey, workoutsKey])).toThrow(/twice/)
  })
})

describe('backup in another language', () => {
  async function speaking(lang: TextLanguage): Promise<Translator> {
    const translator = new Translator(loadCatalogTexts)
    // Waited for, so the language is in use before the translator is handed to a restore.
    await translator.use(lang)
    return translator
  }

  it('counts what a restore added with the language plural forms', async () => {
    const backup = await checked(await fileOf(filled()))
    const target = new MemoryKeyValueStore()
    const summary = await restoreBackup({ ...sources(target), translator: await speaking('es') }, backup, { includeSettings: false })
    // The counts 2, 1 and 1 take in both the plural and the singular form.
    expect(summary.lines).toEqual(['2 entrenamientos añadidos', '1 medición de IMC añadida', '1 día de comidas abierto'])
  })

  it('names what the device refused in the language', async () => {
    const backup = await checked(await fileOf(filled()))
    const target = new MemoryKeyValueStore()
    target.refusedKeys.add('m1Watched')
    const summary = await restoreBackup({ ...sources(target), translator: await speaking('de') }, backup, { includeSettings: false })
    expect(summary.refused).toEqual(['das Trainingsprotokoll', 'die BMI-Werte', 'Essensplan für Tag 1', 'Essensplan für Tag 2'])
  })

  // The three files fail at different points: the format name, the content of a key, and the
  // version. The Spanish one has neither `exportedAt` nor `keys`, so the version must be judged
  // before those are missed. The whole sentence is compared, not a pattern as in the English
  // table.
  it.each([
    ['fr', '{"format":"other"}', 'Ce fichier n’est pas une sauvegarde Zentrim.'],
    ['pt-BR', JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { bmi_plot: 'x' } }), 'Este backup está danificado: as medições de IMC fora do formato esperado.'],
    ['es', JSON.stringify({ format: 'zentrim-backup', version: 7 }), 'Esta copia se hizo con una versión de Zentrim que esta no puede leer (formato 7).'],
  ] as const)('%s: a refused file says why', async (lang, text, reason) => {
    const result = await importBackup({ ...sources(new MemoryKeyValueStore()), translator: await speaking(lang) }, text, { includeSettings: false })
    expect(result).toEqual({ ok: false, reason })
  })
})
