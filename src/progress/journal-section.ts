import type { DatabaseSection, LocalStore } from '../store'
import { readOr } from '../store'
import { MAX_HISTORY_ITEMS, readRun, WORKOUTS_KEY, workoutsCodec, writeRun, type WorkoutLog } from './workout-log'
import { recoveredLog, type RunJournal } from './run-journal'
import { shortDate } from './history-calendar'
import { formatNumber, Translator } from '../i18n'
import progressTexts from '../i18n/catalogs/en/progress'

/** Lets the page answer taps and draw between two long steps of an import. */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/** The readable runs of a file's lists (its journal and its log), and how many entries were not. */
export function readFileRuns(...lists: unknown[]): { readable: WorkoutLog[]; unreadable: number; entries: number } {
  const readable: WorkoutLog[] = []
  let unreadable = 0
  let entries = 0
  for (const list of lists) {
    if (!Array.isArray(list)) continue
    for (const raw of list) {
      entries++
      const run = readRun(raw)
      if (run) readable.push(run)
      else unreadable++
    }
  }
  return { readable, unreadable, entries }
}

/**
 * The journal in the backup: every run ever made. Restoring takes every readable run of the file,
 * from its journal and from its log alike, into the journal (nothing the device holds is removed or
 * put back to an earlier state); then the log under "workouts" is brought to the 20 newest of all
 * runs, and the summary says what was added, what was already there, what was skipped and why.
 */
export function journalSection(journal: RunJournal, store: LocalStore, translator: Translator = new Translator()): DatabaseSection {
  // Every text is made when it is read, in the language of that moment.
  const say = (key: keyof typeof progressTexts.en & string, params?: Record<string, string | number>) => translator.text(progressTexts, key, params)
  const count = (key: 'workoutRuns' | 'runs', n: number) => translator.plural(progressTexts, key, n, { count: formatNumber(translator.language, n) })
  const runs = (n: number) => count('workoutRuns', n)
  return {
    name: 'runs',
    get label() {
      return say('journal')
    },
    alsoReads: WORKOUTS_KEY,
    async exportPart() {
      await journal.load()
      await journal.flushed()
      const all = journal.all()
      return all.length ? all.map(writeRun) : undefined
    },
    checkPart(raw, fromKey) {
      if (raw !== undefined && !Array.isArray(raw)) return say('journalNotList')
      const { readable, entries } = readFileRuns(raw, fromKey)
      // One unreadable run costs only itself; a file with runs and not one readable is not a backup of runs.
      return entries > 0 && readable.length === 0 ? say('journalUnreadable') : null
    },
    async importPart(raw, fromKey) {
      await breathe()
      const { readable, unreadable } = readFileRuns(raw, fromKey)
      await breathe()
      const result = await journal.merge(readable)
      await breathe()
      if (!result.written) return { written: false, lines: [] }
      const keyLines = [say('runsAdded', { runs: runs(result.added) })]
      if (result.updated > 0) keyLines.push(say('runsUpdated', { runs: runs(result.updated) }))
      if (result.unchanged > 0) keyLines.push(say('runsUnchanged', { runs: runs(result.unchanged) }))
      if (unreadable > 0) keyLines.push(say('runsSkipped', { runs: runs(unreadable) }))

      const lines: string[] = []
      const log = readOr(workoutsCodec, store.getItem(workoutsCodec.key))
      const newest = recoveredLog(log, journal.all(), MAX_HISTORY_ITEMS) ?? log
      if (newest !== log && !store.setItem(workoutsCodec.key, workoutsCodec.write(newest))) {
        lines.push(say('logRefused'))
        return { written: true, lines, keyLines }
      }
      if (newest.length > 0 && newest.length < journal.size) {
        const lang = translator.language
        const from = shortDate(newest[0].startedOn, lang)
        const to = shortDate(newest[newest.length - 1].startedOn, lang)
        lines.push(say('logNewest', { n: formatNumber(lang, newest.length), runs: count('runs', journal.size), from, to }))
      }
      return { written: true, lines, keyLines }
    },
  }
}
