import type { DebugLog, HttpClient, Platform } from '../platform'
import { InAppHttpClient } from '../platform'
import type { LocalDataService, WorkoutService } from '../catalog'
import { WorkoutTracker } from '../progress'
import type { MealService, UploadService } from '../meals'
import { LevelData, LocalStore, SettingsService, type Database } from '../store'
import type { AppServices } from '../context'

/**
 * Subsystems whose code and tables only later screens need: the start screen ships without them,
 * and the routes of those screens load them before they open.
 */
export interface ServiceParts {
  catalog: typeof import('../catalog')
  meals: typeof import('../meals')
}
export type PartName = keyof ServiceParts

const partLoaders: { [K in PartName]: () => Promise<ServiceParts[K]> } = {
  catalog: () => import('../catalog'),
  meals: () => import('../meals'),
}

/** The composition root: each service exists once, created on first use. */
export class Services implements AppServices {
  private cache = new Map<string, unknown>()
  private readonly parts: Partial<ServiceParts>

  constructor(
    readonly platform: Platform,
    readonly database: Database,
    /** Parts already at hand (tests import them directly); the others are loaded by `load`. */
    parts: Partial<ServiceParts> = {},
  ) {
    this.parts = { ...parts }
  }

  /** Loads the named parts once; a failed load (offline before the first visit) rejects. */
  async load(...names: PartName[]): Promise<void> {
    try {
      await Promise.all(names.map((name) => this.loadPart(name)))
    } catch (e) {
      this.log.error(`services: could not load ${names.join(', ')}`, String(e))
      throw e
    }
  }

  private async loadPart<K extends PartName>(name: K): Promise<void> {
    if (!this.parts[name]) this.parts[name] = await partLoaders[name]()
  }

  private part<K extends PartName>(name: K): ServiceParts[K] {
    const part = this.parts[name]
    if (!part) throw new Error(`services: the ${name} part is used before it was loaded`)
    return part
  }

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
    return this.once('levelData', () => new LevelData())
  }
  get localData(): LocalDataService {
    return this.once('localData', () => new (this.part('catalog').LocalDataService)(this.platform.timers))
  }
  get http(): HttpClient {
    return this.once('http', () => this.platform.http ?? new InAppHttpClient(this.localData))
  }
  get workoutService(): WorkoutService {
    return this.once(
      'workoutService',
      () => new (this.part('catalog').WorkoutService)(this.http, this.platform.log, this.platform.collections),
    )
  }
  get tracker(): WorkoutTracker {
    return this.once('tracker', () => new WorkoutTracker(this.localStore, this.platform.log, this.platform.now))
  }
  get mealService(): MealService {
    return this.once('mealService', () => new (this.part('meals').MealService)())
  }
  get uploadService(): UploadService {
    return this.once('uploadService', () => new (this.part('meals').UploadService)())
  }
  get log(): DebugLog {
    return this.platform.log
  }
}
