import type { DebugLog, HttpClient, Platform } from '../platform'
import { InAppHttpClient } from '../platform'
import { LocalDataService, WorkoutService, collectionsSection } from '../catalog'
import { journalSection, RunJournal, WorkoutTracker, workoutsKey, type StoredRun } from '../progress'
import { MealService, UploadService, mealKeys } from '../meals'
import { ReminderService, toolsKeys } from '../tools'
import { config as builtConfig, type AppConfig } from '../config'
import { createRegistry, LevelData, LocalStore, RefusedWrites, reportingRefusals, SettingsService, type Database, type StoreRegistry } from '../store'
import type { AppServices } from '../context'

/** The composition root: each service exists once, created on first use. */
export class Services implements AppServices {
  private cache = new Map<string, unknown>()

  /** Every write the device refuses, from the key-value store and the database alike. */
  readonly refusals = new RefusedWrites()
  readonly database: Database

  constructor(
    readonly platform: Platform,
    database: Database,
    readonly config: AppConfig = builtConfig,
  ) {
    this.database = reportingRefusals(database, this.refusals)
  }

  private once<T>(key: string, make: () => T): T {
    if (!this.cache.has(key)) this.cache.set(key, make())
    return this.cache.get(key) as T
  }

  get localStore(): LocalStore {
    return this.once('localStore', () => new LocalStore(this.platform.store, this.refusals))
  }
  get settings(): SettingsService {
    return this.once('settings', () => new SettingsService(this.localStore))
  }
  get levelData(): LevelData {
    return this.once('levelData', () => new LevelData(this.platform.session ?? null))
  }
  get localData(): LocalDataService {
    return this.once('localData', () => new LocalDataService(this.platform.timers, () => this.database.table('collections')))
  }
  get http(): HttpClient {
    return this.once('http', () => this.platform.http ?? new InAppHttpClient(this.localData))
  }
  get workoutService(): WorkoutService {
    return this.once('workoutService', () => new WorkoutService(this.http, this.platform.log, this.platform.collections))
  }
  get tracker(): WorkoutTracker {
    return this.once('tracker', () => new WorkoutTracker(this.localStore, this.platform.log, this.platform.now, this.journal))
  }
  get journal(): RunJournal {
    return this.once('journal', () => new RunJournal(this.database.table<StoredRun>('runs'), this.platform.log))
  }
  get mealService(): MealService {
    return this.once('mealService', () => new MealService())
  }
  get uploadService(): UploadService {
    return this.once('uploadService', () => new UploadService())
  }
  get reminders(): ReminderService {
    return this.once(
      'reminders',
      () =>
        new ReminderService({
          store: this.localStore,
          notifications: this.platform.notifications,
          files: this.platform.files,
          log: this.platform.log,
          now: this.platform.now,
        }),
    )
  }
  /** Every stored key and database part, for the backup. */
  get registry(): StoreRegistry {
    return this.once('registry', () =>
      createRegistry(
        [workoutsKey, ...toolsKeys, ...mealKeys],
        [journalSection(this.journal, this.localStore), collectionsSection(() => this.database.table('collections'))],
      ),
    )
  }
  get log(): DebugLog {
    return this.platform.log
  }
}
