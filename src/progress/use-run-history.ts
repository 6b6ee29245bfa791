import { computed, getCurrentScope, onScopeDispose, shallowRef, type ComputedRef } from 'vue'
import { useProgress } from './use-progress'
import type { WorkoutLog } from './workout-log'

/**
 * The runs as screens read them, kept up to date: every change the tracker announces (a run
 * started, done, recovered, restored, written by another tab) is seen at once. Read-only: only the
 * tracker changes runs.
 */
export interface RunHistory {
  /** The log under "workouts": the newest 20 runs, oldest first. */
  log: ComputedRef<readonly WorkoutLog[]>
  /** Every run the app has made (the journal's and the log's), oldest first. */
  all: ComputedRef<readonly WorkoutLog[]>
  /**
   * False until start-up recovery has answered: figures recovery may change are left empty until
   * then. Always false in markup rendered at build time, where nothing stored is known.
   */
  settled: ComputedRef<boolean>
  /** False while the log holds a change the device refused to store. */
  saved: ComputedRef<boolean>
  /** Whether the database holds the last change of a run, whatever became of the log's write. */
  journalled: ComputedRef<boolean>
}

export function useRunHistory(): RunHistory {
  const { runs: tracker } = useProgress()
  const revision = shallowRef(0)
  const stop = tracker.onChange(() => revision.value++)
  if (getCurrentScope()) onScopeDispose(stop)
  const read = <T>(get: () => T) =>
    computed(() => {
      void revision.value
      return get()
    })
  return {
    // Copies, so a screen holding one never sees the tracker's own list change under it.
    log: read(() => [...tracker.getHistory()]),
    all: read(() => tracker.allRuns()),
    settled: read(() => !import.meta.env.SSR && tracker.settled),
    saved: read(() => tracker.saved),
    journalled: read(() => tracker.journalled),
  }
}
