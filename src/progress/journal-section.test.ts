/*
 * These tests run real backup exports and imports against in-memory stores, to check how the
 * journal of runs merges with what a device already holds. A run lives in two places: the log in
 * the key-value store, capped at 20, and the journal table in the database. Both can appear in one
 * backup file, so the tests look at the summary lines, the journal's size and the stored rows
 * together. A run is recognised by its start time, which is also its row key.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { createRegistry, LocalStore, MemoryDatabase } from '../store'
import { exportBackup, importBackup } from '../backup'
import { journalSection } from './journal-section'
import { RunJournal, type StoredRun } from './run-journal'
import { workoutsKey } from './workout-log'
import { loadCatalogTexts, Translator } from '../i18n'

const DAY = 86_400_000
const T0 = Date.parse('2026-01-01T08:00:00.000Z')
/**
 * The same day number always gives the same start time and so the same run; changing the extra
 * fields makes another state of that run, not a second one. By default it is finished, ending
 * 300,000 ms (five minutes) after its start.
 */
const runOn = (day: number, extra: Partial<StoredRun> = {}): StoredRun => ({
  startedOn: new Date(T0 + day * DAY).toISOString(),
  completed: true,
  exercisesDone: 6,
  workoutName: '1',
  workoutLevel: 1,
  endedOn: new Date(T0 + day * DAY + 300_000).toISOString(),
  ...extra,
})

/** The local calendar day of a run, as the summary writes it (day/month/year). */
function localDay(day: number): string {
  // Local getters are used because 08:00 UTC can fall on another calendar day in some time zones.
  const d = new Date(T0 + day * DAY)
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`
}

/**
 * Builds a device whose log and journal agree from the start. Writing the journal rows is
 * asynchronous, so a test must await the seeded promise before it exports, imports or counts
 * writes.
 */
function device(runs: StoredRun[] = [], translator?: Translator) {
  const log = new MemoryDebugLog()
  const kv = new MemoryKeyValueStore({}, log)
  // The log gets the last 20 runs, which are the newest as long as the caller passes them oldest
  // first.
  kv.texts.set('workouts', JSON.stringify(runs.slice(-20)))
  const db = new MemoryDatabase()
  const table = db.table<StoredRun>('runs')
  const seeded = table.putMany(runs.map((r) => ({ key: String(r.startedOn), value: r })))
  const journal = new RunJournal(table, log)
  const store = new LocalStore(kv)
  const registry = createRegistry([workoutsKey], [journalSection(journal, store, translator)])
  // Rows are read from the database rather than from the journal object, so this shows what was
  // really written. ISO strings of this form sort by time.
  const stored = async () =>
    (await db.table<StoredRun>('runs').all()).map((r) => r.value.startedOn as string).sort()
  const logged = () => (JSON.parse(kv.texts.get('workouts') ?? '[]') as StoredRun[]).map((r) => r.startedOn)
  return { kv, db, journal, store, registry, seeded, stored, logged, sources: { store, registry } }
}

/**
 * The file comes from a separate device, so its runs reach the importing one through the text
 * alone. The export date lies 20,000 days on, later than the runs used here.
 */
async function backupOf(runs: StoredRun[]): Promise<string> {
  const from = device(runs)
  await from.seeded
  return JSON.stringify(await exportBackup(from.sources, new Date(T0 + 20_000 * DAY)))
}

describe('the journal in the backup', () => {
  it('exports every run, not only the 20 of the log', async () => {
    const text = await backupOf(Array.from({ length: 30 }, (_, i) => runOn(i)))
    const file = JSON.parse(text)
    // The log's key holds days 10 to 29, while the section reaches back to day 0.
    expect(file.keys.workouts).toHaveLength(20)
    expect(file.sections.runs).toHaveLength(30)
    expect(file.sections.runs[0]).toEqual(runOn(0))
  })

  // Files as another device would make them: runs in the log's key, the journal's section, or both.
  const file = (keys: unknown[] | undefined, section?: unknown[]) =>
    JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: new Date(T0).toISOString(), keys: keys ? { workouts: keys } : {}, ...(section ? { sections: { runs: section } } : {}) })
  // The start time parses to no date, so the run has no identity to be stored under.
  const unreadable = { startedOn: 'yesterday', completed: true, exercisesDone: 1 }

  // The device starts with day 1, unfinished after 2 exercises, and the last column is the
  // journal's size afterwards. In the second row the file holds days 1 and 3 twice over: day 3 is
  // new and day 1 is further on, so one is added, one updated, and the size becomes 2.
  it.each([
    ['readable runs in the log only', file([runOn(3), runOn(4)]), ['2 workout runs added'], 3],
    ['the same runs in the log and journal of the file count once', file([runOn(1), runOn(3)], [runOn(1), runOn(3)]), ['1 workout run added', '1 workout run brought up to date'], 2],
    ['a duplicate of what the device holds', file([runOn(1, { completed: false, exercisesDone: 2, endedOn: null })]), ['0 workout runs added', '1 workout run already there'], 1],
    ['one readable, one unreadable', file([runOn(3), unreadable]), ['1 workout run added', '1 workout run skipped: no readable start time'], 2],
    ['a run the device has less far on', file([runOn(1)]), ['0 workout runs added', '1 workout run brought up to date'], 1],
  ])('%s: every readable run goes in, and the summary counts it', async (_name, text, lines, size) => {
    const d = device([runOn(1, { completed: false, exercisesDone: 2, endedOn: null })])
    await d.seeded
    const result = await importBackup(d.sources, text, { includeSettings: false })
    // A refused import yields false here and fails the comparison, so the result needs no check of
    // its own.
    expect(result.ok && result.summary.lines).toEqual(lines)
    expect(d.journal.size).toBe(size)
    expect((await d.stored()).length).toBe(size)
  })

  it('10,000 newer runs in the log of a file all reach the journal in one write; the log keeps the newest 20', async () => {
    const mine = Array.from({ length: 25 }, (_, i) => runOn(i, { workoutName: String((i % 7) + 1) }))
    const d = device(mine)
    await d.seeded
    // Seeding has written already, so the count is taken here and only later writes are examined.
    const writes = d.db.writes.length
    const result = await importBackup(d.sources, file(Array.from({ length: 10_000 }, (_, i) => runOn(100 + i))), { includeSettings: false })
    expect(result.ok && result.summary.lines).toEqual([
      '10,000 workout runs added',
      `The workout log shows the newest 20 of 10,025 runs, from ${localDay(10_080)} to ${localDay(10_099)}`,
    ])
    // One write for the whole batch: storing run by run would show up as 10,000 entries.
    expect(d.db.writes.slice(writes)).toHaveLength(1)
    const kept = await d.stored()
    expect(kept).toHaveLength(10_025)
    // The device's own 25 runs are older than the imported ones and drop out of the log, but the
    // journal must keep them: 25 + 10,000 = 10,025.
    expect(mine.every((r) => kept.includes(r.startedOn as string))).toBe(true)
    // The file covers days 100 to 10,099, so the newest 20 begin at day 10,080, listed oldest
    // first.
    expect(d.logged()).toEqual(Array.from({ length: 20 }, (_, i) => runOn(100 + 9980 + i).startedOn))
  })

  it('tells the summary in the language of the moment, numbers and dates written in it', async () => {
    const translator = new Translator(loadCatalogTexts)
    await translator.use('de')
    const d = device([], translator)
    const result = await importBackup(d.sources, file(Array.from({ length: 1200 }, (_, i) => runOn(i))), { includeSettings: false })
    // The expected date is formatted with the same kind of options instead of being written out,
    // so it follows the local time zone.
    const german = (day: number) => new Date(T0 + day * DAY).toLocaleDateString('de', { day: 'numeric', month: 'numeric', year: 'numeric' })
    expect(result.ok && result.summary.lines).toEqual([
      'Hinzugefügt: 1.200 Trainings',
      `Das Trainingsprotokoll zeigt die neuesten 20 von 1.200 Trainings, vom ${german(1180)} bis ${german(1199)}`,
    ])
    expect(d.sources.registry.sections[0].label).toBe('das Trainingsjournal')
  })

  it('merges older runs into their place, brings a run further on, and never takes one back', async () => {
    // Day 5 is behind the file's copy and day 9 is ahead of it, while day 1 is missing, so each
    // outcome of the merge occurs once.
    const d = device([runOn(5, { completed: false, exercisesDone: 2, endedOn: null }), runOn(9)])
    await d.seeded
    const text = await backupOf([
      runOn(1),
      runOn(5),
      runOn(9, { completed: false, exercisesDone: 1, endedOn: null }),
    ])
    const result = await importBackup(d.sources, text, { includeSettings: false })
    expect(result.ok && result.summary.lines).toEqual(['1 workout run added', '1 workout run brought up to date', '1 workout run already there'])
    const rows = (await d.db.table<StoredRun>('runs').all())
      .map((r) => r.value)
      .sort((a, b) => String(a.startedOn).localeCompare(String(b.startedOn)))
    // Day 9 keeps its 6 exercises although the file says 1: the state further on wins, whichever
    // side holds it.
    expect(rows.map((r) => [r.startedOn, r.completed, r.exercisesDone])).toEqual([
      [runOn(1).startedOn, true, 6],
      [runOn(5).startedOn, true, 6],
      [runOn(9).startedOn, true, 6],
    ])
  })

  it('a file whose runs are all unreadable is refused before anything is written', async () => {
    const d = device([runOn(1)])
    await d.seeded
    const writes = d.db.writes.length
    // The bad run stands in both the log and the section, so neither place offers a run to fall
    // back on.
    const result = await importBackup(d.sources, file([unreadable], [unreadable]), { includeSettings: false })
    expect(result).toEqual({ ok: false, reason: 'This backup is damaged: none of its workout runs has a readable start time.' })
    expect(d.db.writes.length).toBe(writes)
    expect(await d.stored()).toEqual([runOn(1).startedOn])
  })

  it('a journal the device refuses to store is named as not restored, and nothing of it is claimed', async () => {
    const d = device([runOn(1)])
    await d.seeded
    const text = await backupOf([runOn(2)])
    // Refusal is switched on after seeding, and it affects this device's database alone; the log
    // lives in the separate key-value store.
    d.db.refuseWrites = true
    const result = await importBackup(d.sources, text, { includeSettings: false })
    expect(result).toEqual({
      ok: true,
      summary: { lines: ['1 workout run added'], settingsRestored: false, refused: ['the journal of runs'] },
    })
    // The journal in memory must not count a run the database turned down.
    expect(d.journal.size).toBe(1)
  })
})
