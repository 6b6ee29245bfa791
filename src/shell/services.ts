import type { DebugLog, Platform, TabChannel } from '../platform'
import type { CatalogServices, MadeCollection, WorkoutService } from '../catalog'
import { StartRuns, type ProgressServices, type RunJournal, type StoredRun, type WorkoutTracker } from '../progress'
import type { MealService, MealServices, UploadService } from '../meals'
import type { ReminderService, ToolServices } from '../tools'
import type { BackupServices } from '../backup'
import { config as builtConfig, type AppConfig } from '../config'
import { LevelData, LocalStore, RefusedWrites, reportingRefusals, SettingsService, type Database, type StoreRegistry, type StoreServices } from '../store'
import type { InjectionKey } from 'vue'
import { Translator } from '../i18n'

/**
 * Code and tables that only later screens need: the start screen ships without them, and the
 * routes of those screens load them before they open. Loaded by their files, so that what the
 * start path takes from the same subsystems (stored keys' codecs) does not bring them along.
 */
export interface ServiceParts {
  catalog: typeof import('../catalog/workout-service') & typeof import('../catalog/made-collection')
  meals: typeof import('../meals/meal-service') & typeof import('../meals/upload-service')
  reminders: typeof import('../tools/reminder-service')
  backup: typeof import('./store-registry')
  /** What writes runs: the first screen reads them without it (`Services.runs`). */
  progress: typeof import('../progress/workout-tracker') & typeof import('../progress/run-journal')
}
export type PartName = keyof ServiceParts

const partLoaders: { [K in PartName]: () => Promise<ServiceParts[K]> } = {
  // Each part's files are fetched side by side, not one after the other.
  catalog: async () => {
    const [service, made] = await Promise.all([import('../catalog/workout-service'), import('../catalog/made-collection')])
    return { ...service, ...made }
  },
  meals: async () => {
    const [meals, uploads] = await Promise.all([import('../meals/meal-service'), import('../meals/upload-service')])
    return { ...meals, ...uploads }
  },
  reminders: () => import('../tools/reminder-service'),
  backup: () => import('./store-registry'),
  progress: async () => {
    const [tracker, journal] = await Promise.all([import('../progress/workout-tracker'), import('../progress/run-journal')])
    return { ...tracker, ...journal }
  },
}

/** How long figures wait for start-up recovery before they are shown from the log alone. */
export const RECOVERY_WAIT_MS = 300

/** Loads service parts before something that needs them is shown (the shell provides it). */
export type PartLoader = (...parts: PartName[]) => Promise<void>
export const partLoaderKey: InjectionKey<PartLoader> = Symbol('part-loader')

/** Topic of the tab channel: a made workout or exercise changed in the tab that says so. */
export const MADE_TOPIC = 'made'

/**
 * The composition root: each service exists once, created on first use. The shell provides it
 * under each subsystem's key, so a screen sees only what that subsystem says it holds.
 */
export class Services implements StoreServices, CatalogServices, ProgressServices, MealServices, ToolServices, BackupServices {
  private cache = new Map<string, unknown>()

  /** Every write the device refuses, from the key-value store and the database alike. */
  readonly refusals = new RefusedWrites()
  readonly database: Database

  private readonly parts: Partial<ServiceParts>

  constructor(
    readonly platform: Platform,
    database: Database,
    readonly config: AppConfig = builtConfig,
    /** Parts already at hand (tests import them directly); the others are loaded by `load`. */
    parts: Partial<ServiceParts> = {},
    /** The app's texts in the chosen language; English where none is given. */
    readonly translator: Translator = new Translator(),
  ) {
    this.database = reportingRefusals(database, this.refusals)
    this.parts = { ...parts }
  }

  /** Loads the named parts once; a failed load (offline before the first visit) rejects. */
  async load(...names: PartName[]): Promise<void> {
    try {
      await Promise.all(names.map((name) => this.loadPart(name)))
    } catch (e) {
      this.debug.error(`services: could not load ${names.join(', ')}`, String(e))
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

  /**
   * Runs `then` with the channel to the other tabs: at once, or where it comes with the facilities
   * that arrive after start-up, once it is here. Never where the device has none.
   */
  withTabs(then: (tabs: TabChannel, late: boolean) => void): void {
    const { tabs, whenComplete } = this.platform
    if (tabs) then(tabs, false)
    else
      void whenComplete?.().then(
        () => this.platform.tabs && then(this.platform.tabs, true),
        () => {},
      )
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
  get workoutService(): WorkoutService {
    return this.once('workoutService', () => new (this.part('catalog').WorkoutService)(this.platform.log))
  }
  /** The workouts and exercises made in the builder, on the database. */
  get made(): MadeCollection {
    return this.once('made', () => {
      const made = new (this.part('catalog').MadeCollection)(() => this.database.table('collections'), this.workoutService, this.platform.log)
      // Tabs agree on the made items: a save here is told to the others, which read theirs again.
      this.withTabs((tabs, late) => {
        made.onChange((change) => !change.elsewhere && tabs.announce(MADE_TOPIC))
        tabs.onTopic(MADE_TOPIC, () => made.changedElsewhere())
        // Another tab's news before the channel was here went unheard: screens read the items again.
        if (late) made.changedElsewhere()
      })
      return made
    })
  }
  /** The runs as screens read them: from the first screen on, the tracker's once it is here. */
  get runs(): StartRuns {
    return this.once('runs', () => new StartRuns(this.localStore, () => this.database.table<StoredRun>('runs'), this.platform.log))
  }
  get tracker(): WorkoutTracker {
    return this.once('tracker', () => {
      const tracker = new (this.part('progress').WorkoutTracker)(this.localStore, this.platform.log, this.platform.now, this.journal)
      // Runs that reached the journal but not the log (a browser killed right after a workout)
      // come back now; a slow database does not keep the figures waiting longer than this.
      const giveUp = this.platform.timers.after(RECOVERY_WAIT_MS, () => tracker.settle())
      tracker.onChange((change) => change === 'settled' && giveUp.stop())
      tracker.recover().catch((e: unknown) => this.platform.log.error('history: recovery from the journal failed', String(e)))
      this.runs.follow(tracker)
      return tracker
    })
  }
  get journal(): RunJournal {
    return this.once('journal', () => new (this.part('progress').RunJournal)(this.database.table<StoredRun>('runs'), this.platform.log))
  }
  get mealService(): MealService {
    return this.once('mealService', () => new (this.part('meals').MealService)())
  }
  get uploadService(): UploadService {
    return this.once('uploadService', () => new (this.part('meals').UploadService)())
  }
  get reminders(): ReminderService {
    return this.once(
      'reminders',
      () =>
        new (this.part('reminders').ReminderService)({
          store: this.localStore,
          notifications: this.platform.notifications,
          files: this.platform.files,
          log: this.platform.log,
          now: this.platform.now,
          todayUrl: new URL('/today', globalThis.location?.href ?? 'https://zentrim.app/').href,
          translator: this.translator,
        }),
    )
  }
  /** Every stored key and database section, for the backup. */
  get registry(): StoreRegistry {
    return this.once('registry', () => this.part('backup').storeRegistry(this.journal, this.localStore, () => this.database.table('collections'), this.translator))
  }
  get debug(): DebugLog {
    return this.platform.log
  }
}
