import { computed, onUnmounted, ref, type ComputedRef } from 'vue'
import { useServices } from '../context'
import { everyRun } from './streak'
import type { WorkoutLog } from './workout-log'

export interface RunsView {
  /** Every run the app has made: the journal's, and the log's in case the journal missed one. */
  all: ComputedRef<WorkoutLog[]>
  /** The log of the newest runs, oldest first. */
  log: ComputedRef<readonly WorkoutLog[]>
}

/**
 * The runs as a screen reads them, recomputed when runs recovered from the journal at start-up
 * change the log under the screen. The one place the start screen's parts read runs from.
 */
export function useRuns(): RunsView {
  const { journal, tracker } = useServices()
  const revision = ref(0)
  onUnmounted(journal.onChange(() => revision.value++))
  void journal.load()
  return {
    all: computed(() => (void revision.value, everyRun(journal.all(), tracker.getHistory()))),
    log: computed(() => (void revision.value, tracker.getHistory())),
  }
}
