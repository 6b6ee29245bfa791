import type { InjectionKey } from 'vue'
import { provided } from '../platform'
// Types only, and from their own files: the progress index also exports screens, which import
// this module, and importing the index here would close a loop through them.
import type { WorkoutTracker } from './workout-tracker'
import type { RunJournal } from './run-journal'
import type { RunSource } from './start-runs'

/** The runs: the log screens read and the journal that keeps every run on disk. */
export interface ProgressServices {
  /** What screens read of the runs; available from the first screen on. */
  readonly runs: RunSource
  /** Writes runs: its code is loaded (`progress` part) before a screen that uses it opens. */
  readonly tracker: WorkoutTracker
  /** Every run ever made, kept on disk as it happens. */
  readonly journal: RunJournal
}

export const progressServicesKey: InjectionKey<ProgressServices> = Symbol('progress-services')

/** The runs inside a screen. */
export function useProgress(): ProgressServices {
  return provided(progressServicesKey, 'useProgress')
}
