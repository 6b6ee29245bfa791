import { inject, type InjectionKey } from 'vue'
import type {
  AdService,
  AudioFacility,
  DebugLog,
  DeviceEvents,
  DialogStack,
  HttpClient,
  KeyValueStore,
  LocalNotifications,
  PushService,
  RatingPrompt,
  Timers,
} from '../platform'
import { InAppHttpClient } from '../platform'
import { LocalDataService, WorkoutService } from '../catalog'
import { WorkoutTracker } from '../progress'
import { MealService, UploadService } from '../meals'
import { LevelData, LocalStore, SettingsService } from './local-store'

/** The device facilities the app runs on; main.ts picks browser ones, tests pick fakes. */
export interface Platform {
  store: KeyValueStore
  log: DebugLog
  timers: Timers
  device: DeviceEvents
  audio: AudioFacility
  dialogs: DialogStack
  /** Absent when the device has no advertising. */
  ads: AdService | null
  /** Absent when the device has no rating prompt. */
  rating: RatingPrompt | null
  push: PushService
  /** Absent when the device has no local notifications. */
  notifications?: LocalNotifications
  /** Defaults to the in-app client over LocalDataService. */
  http?: HttpClient
  now?: () => Date
  collections: { collectionsUrl: string; apiKey: string }
}

/** The composition root: each service exists once, created on first use. */
export class Services {
  private cache = new Map<string, unknown>()

  constructor(readonly platform: Platform) {}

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

export const servicesKey: InjectionKey<Services> = Symbol('services')

/** The app's services inside a screen. */
export function useServices(): Services {
  const services = inject(servicesKey)
  if (!services) throw new Error('useServices() called outside the app')
  return services
}
