import type { DatabaseSection, LocalStore } from '../store'
import { readOr } from '../store'
import { MAX_HISTORY_ITEMS, readRun, workoutsCodec, writeRun } from './workout-log'
import { recoveredLog, type RunJournal } from './run-journal'
import { shortDate } from './history-calendar'

const plural = (n: number, one: string, many: string) => `${n.toLocaleString('en')} ${n === 1 ? one : many}`

/**
 * The journal in the backup: every run ever made. Restoring merges (nothing the device holds is
 * removed or put back to an earlier state), then the log under "workouts" is brought to the 20
 * newest of all runs, and the summary says what was added and what the log now shows.
 */
export function journalSection(journal: RunJournal, store: LocalStore): DatabaseSection {
  return {
    name: 'runs',
    label: 'the journal of runs',
    async exportPart() {
      await journal.load()
      await journal.flushed()
      const runs = journal.all()
      return runs.length ? runs.map(writeRun) : undefined
    },
    checkPart(raw) {
      if (!Array.isArray(raw)) return 'the journal of runs is not a list'
      const bad = raw.findIndex((r) => readRun(r) === null)
      return bad === -1 ? null : `run ${bad + 1} of the journal has no readable start time`
    },
    async importPart(raw) {
      const incoming = (raw as unknown[]).map((r) => readRun(r)!)
      const result = await journal.merge(incoming)
      if (!result.written) return { written: false, lines: [] }
      const lines = [`${plural(result.added, 'run', 'runs')} added to the journal of every run`]
      if (result.updated > 0)
        lines.push(`${plural(result.updated, 'run', 'runs')} of the journal brought up to date`)

      const log = readOr(workoutsCodec, store.getItem(workoutsCodec.key))
      const newest = recoveredLog(log, journal.all(), MAX_HISTORY_ITEMS) ?? log
      if (newest !== log && !store.setItem(workoutsCodec.key, workoutsCodec.write(newest))) {
        lines.push('The workout log could not be brought up to date: the device refused the write')
        return { written: true, lines }
      }
      if (newest.length > 0) {
        const span = `from ${shortDate(newest[0].startedOn)} to ${shortDate(newest[newest.length - 1].startedOn)}`
        const which =
          newest.length === journal.size
            ? `all ${plural(journal.size, 'run', 'runs')}`
            : `the newest ${newest.length} of ${plural(journal.size, 'run', 'runs')}`
        lines.push(`The workout log shows ${which}, ${span}`)
      }
      return { written: true, lines }
    },
  }
}
