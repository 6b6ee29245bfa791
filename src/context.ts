import { inject, type InjectionKey } from 'vue'
import type { DebugLog, Platform } from './platform'
import type { Database, LevelData, LocalStore, RefusedWrites, SettingsService, StoreRegistry } from './store'
// The service types come from their own files, not the subsystems' index: an index also
// exports screens, which import this module, and the types would close a loop through them.
import type { MadeCollection, WorkoutService } from './catalog'
import type { WorkoutTracker } from './progress/workout-tracker'
import type { RunJournal } from './progress/run-journal'
import type { MealService } from './meals/meal-service'
import type { UploadService } from './meals/upload-service'
import type { ReminderService } from './tools/reminder-service'
import type { AppConfig } from './config'

/**
 * What screens reach the composition root through. The shell provides these; screens and
 * subsystems depend only on this module, never on the shell itself.
 */
export interface AppServices {
  readonly platform: Platform
  readonly database: Database
  readonly localStore: LocalStore
  readonly settings: SettingsService
  readonly levelData: LevelData
  readonly workoutService: WorkoutService
  /** The workouts and exercises made in the builder. */
  readonly made: MadeCollection
  readonly tracker: WorkoutTracker
  /** Every run ever made, kept on disk as it happens. */
  readonly journal: RunJournal
  readonly mealService: MealService
  readonly uploadService: UploadService
  /** Every stored key's codec and every database part, for the backup. */
  readonly registry: StoreRegistry
  /** Every refused write is reported here; the shell tells the user. */
  readonly refusals: RefusedWrites
  /** The debug log; never the runs, which are the tracker's log. */
  readonly debug: DebugLog
  readonly reminders: ReminderService
  /** The configuration values (advert units, links, addresses); screens read them only here. */
  readonly config: AppConfig
}

/** Navigation by route paths; `back` is the screens' own back control. */
export interface AppNavigation {
  navigate(path: string): void
  back(): void
}

export const servicesKey: InjectionKey<AppServices> = Symbol('services')
export const navigationKey: InjectionKey<AppNavigation> = Symbol('navigation')

/** The app's services inside a screen. */
export function useServices(): AppServices {
  const services = inject(servicesKey)
  if (!services) throw new Error('useServices() called outside the app')
  return services
}

/** The app's navigation inside a screen. */
export function useNavigation(): AppNavigation {
  const nav = inject(navigationKey)
  if (!nav) throw new Error('useNavigation() called outside the app')
  return nav
}
