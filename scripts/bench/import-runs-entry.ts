// The page side of import-runs.mjs: imports a backup of many runs into the real IndexedDB database.
import { importBackup } from '../../src/backup/backup'
import { BrowserDatabase, createRegistry, LocalStore } from '../../src/store'
import { MemoryDebugLog, MemoryKeyValueStore } from '../../src/platform'
import { journalSection } from '../../src/progress/journal-section'
import { RunJournal, type StoredRun } from '../../src/progress/run-journal'
import { workoutsKey } from '../../src/progress/workout-log'

const DAY = 86_400_000

/** A backup file holding `n` finished runs in its log, one a day from 2000 on. */
function backupOf(n: number): string {
  const t0 = Date.parse('2000-01-01T08:00:00.000Z')
  const workouts = Array.from({ length: n }, (_, i) => ({
    startedOn: new Date(t0 + i * DAY).toISOString(),
    completed: true,
    exercisesDone: 6,
    workoutName: String((i % 7) + 1),
    workoutLevel: (i % 3) + 1,
    endedOn: new Date(t0 + i * DAY + 300_000).toISOString(),
  }))
  return JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: new Date().toISOString(), keys: { workouts } })
}

async function run(n: number): Promise<{ ms: number; longestStallMs: number; lines: string[] }> {
  await new Promise<void>((resolve) => {
    const del = indexedDB.deleteDatabase('zentrim')
    del.onsuccess = del.onerror = del.onblocked = () => resolve()
  })
  const log = new MemoryDebugLog()
  const store = new LocalStore(new MemoryKeyValueStore({}, log))
  const journal = new RunJournal(new BrowserDatabase(log).table<StoredRun>('runs'), log)
  const registry = createRegistry([workoutsKey], [journalSection(journal, store)])
  const text = backupOf(n)
  // How long the page could not answer: the longest gap between ticks of a 4 ms timer.
  let last = performance.now()
  let longest = 0
  const ticker = setInterval(() => {
    const t = performance.now()
    longest = Math.max(longest, t - last)
    last = t
  }, 4)
  const start = performance.now()
  const result = await importBackup({ store, registry }, text, { includeSettings: false })
  const ms = performance.now() - start
  clearInterval(ticker)
  if (!result.ok) throw new Error(result.reason)
  return { ms, longestStallMs: Math.max(longest, performance.now() - last), lines: result.summary.lines }
}

;(window as unknown as { bench: typeof run }).bench = run
