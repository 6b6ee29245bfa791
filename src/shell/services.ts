import type { DebugLog, HttpClient, Platform } from '../platform'
import { InAppHttpClient } from '../platform'
import { LocalDataService, WorkoutService } from '../catalog'
import { WorkoutTracker } from '../progress'
import { MealService, UploadService } from '../meals'
import { LevelData, LocalStore, SettingsService, type Database } from '../store'
import type { AppServices } from '../context'

/** The composition root: each service exists once, created on first use. */
export class Services implements AppServices {
  private cache = new Map<string, unknown>()

  constructor(
    readonly platform: Platform,
    readonly database: Database,
  ) {}

  private once<T>(key: string, make: () => T): T {
    if (!this.cache.has(key)) this.cache.set(key, make())
    return this.cache.get(key) as T
  }

  get localStore(): LocalStore {
    return this.once('localStore', () => new LocalStore(this.platform.store))
  }
  get settings(): SettingsService {
    return this.once('settings', () => new SettingsService(this.localStore))
  }
  get levelData(): LevelData {
    return this.once('levelData', () => new LevelData(this.platform.session ?? null))
  }
  get localData(): LocalDataService {
    return this.once('localData', () => new LocalDataService(this.platform.timers))
  }
  get http(): HttpClient {
    return this.once('http', () => this.platform.http ?? new InAppHttpClient(this.localData))
  }
  get workoutService(): WorkoutService {
    return this.once('workoutService', () => new WorkoutService(this.http, this.platform.log, this.platform.collections))
  }
  get tracker(): WorkoutTracker {
    return this.once('tracker', () => new WorkoutTracker(this.localStore, this.platform.log, this.platform.now))
  }
  get mealService(): MealService {
    return this.once('mealService', () => new MealService())
  }
  get uploadService(): UploadService {
    return this.once('uploadService', () => new UploadService())
  }
  get log(): DebugLog {
    return this.platform.log
  }
}
