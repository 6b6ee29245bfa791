/** What the browser offers for installing the app: its own prompt, Safari's manual steps, or nothing. */
export type InstallWay = 'prompt' | 'safari' | 'none'

/**
 * Keeping the app's data: whether it is installed, whether its storage is persistent, the
 * browser's install prompt, and this facility's own memory (the card dismissed, the last backup).
 */
export interface DataKeeping {
  installed(): boolean
  /** 'unsupported' where the browser cannot tell. */
  persisted(): Promise<boolean | 'unsupported'>
  persist(): Promise<boolean>
  installWay(): InstallWay
  /** Shows the browser's install prompt; true when the user accepted. */
  promptInstall(): Promise<boolean>
  /** Called when the browser's install prompt becomes available. */
  onInstallable(listener: () => void): () => void
  memory(): KeepMemory
  remember(memory: KeepMemory): void
  /** The backup screen says when a backup was saved, so the card counts the runs since. */
  noteBackup(at: Date): void
}

export interface KeepMemory {
  /** The count of finished runs when persistence was last asked for. */
  askedAt?: number
  /** When the card was last put away (an ISO instant). */
  dismissedOn?: string
  /** When a backup was last saved (an ISO instant). */
  backedUpOn?: string
}

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>
}

const MEMORY_KEY = 'zentrim.platform.keep'

export class BrowserDataKeeping implements DataKeeping {
  private deferred: InstallPromptEvent | null = null
  private readonly listeners = new Set<() => void>()

  /** `offered`: the browser's offer, when it came before this facility was made (held by start-up). */
  constructor(
    private readonly win: Window,
    offered?: Event,
  ) {
    if (offered) this.deferred = offered as InstallPromptEvent
    // Listened for from the start: the browser fires it once, early, and only then.
    win.addEventListener('beforeinstallprompt', (e) => {
      e.preventDefault()
      this.deferred = e as InstallPromptEvent
      this.listeners.forEach((l) => l())
    })
    win.addEventListener('appinstalled', () => (this.deferred = null))
  }

  installed(): boolean {
    const nav = this.win.navigator as Navigator & { standalone?: boolean }
    return nav.standalone === true || this.win.matchMedia?.('(display-mode: standalone)').matches === true
  }

  async persisted(): Promise<boolean | 'unsupported'> {
    const storage = this.win.navigator.storage
    if (!storage?.persisted) return 'unsupported'
    try {
      return await storage.persisted()
    } catch {
      return 'unsupported'
    }
  }

  async persist(): Promise<boolean> {
    try {
      return (await this.win.navigator.storage?.persist?.()) === true
    } catch {
      return false
    }
  }

  installWay(): InstallWay {
    if (this.deferred) return 'prompt'
    const ua = this.win.navigator.userAgent
    // Safari on iPhone and iPad has no install prompt, only its Share menu's "Add to Home Screen".
    return /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && this.win.navigator.maxTouchPoints > 1) ? 'safari' : 'none'
  }

  async promptInstall(): Promise<boolean> {
    const event = this.deferred
    if (!event) return false
    this.deferred = null
    try {
      await event.prompt()
      return (await event.userChoice).outcome === 'accepted'
    } catch {
      return false
    }
  }

  onInstallable(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  memory(): KeepMemory {
    try {
      const raw: unknown = JSON.parse(this.win.localStorage.getItem(MEMORY_KEY) ?? '{}')
      return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as KeepMemory) : {}
    } catch {
      return {}
    }
  }

  noteBackup(at: Date): void {
    this.remember({ ...this.memory(), backedUpOn: at.toJSON() })
  }

  remember(memory: KeepMemory): void {
    try {
      this.win.localStorage.setItem(MEMORY_KEY, JSON.stringify(memory))
    } catch {
      // A full store only means the card may show once more.
    }
  }
}

/** Scripted answers; records what it was asked. */
export class FakeDataKeeping implements DataKeeping {
  isInstalled = false
  isPersisted: boolean | 'unsupported' = false
  persistAnswer = true
  way: InstallWay = 'none'
  installAnswer = true
  readonly asked: string[] = []
  stored: KeepMemory = {}
  private readonly listeners = new Set<() => void>()

  installed(): boolean {
    return this.isInstalled
  }
  persisted(): Promise<boolean | 'unsupported'> {
    this.asked.push('persisted')
    return Promise.resolve(this.isPersisted)
  }
  persist(): Promise<boolean> {
    this.asked.push('persist')
    if (this.persistAnswer) this.isPersisted = true
    return Promise.resolve(this.persistAnswer)
  }
  installWay(): InstallWay {
    return this.way
  }
  promptInstall(): Promise<boolean> {
    this.asked.push('prompt')
    if (this.installAnswer) this.isInstalled = true
    return Promise.resolve(this.installAnswer)
  }
  onInstallable(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
  makeInstallable(): void {
    this.way = 'prompt'
    this.listeners.forEach((l) => l())
  }
  memory(): KeepMemory {
    return { ...this.stored }
  }
  remember(memory: KeepMemory): void {
    this.stored = { ...memory }
  }
  noteBackup(at: Date): void {
    this.stored = { ...this.stored, backedUpOn: at.toJSON() }
  }
}
