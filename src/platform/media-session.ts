import type { DebugLog } from './debug-log'
import { ReportOnce } from './report-once'

export type MediaControl = 'play' | 'pause' | 'nexttrack' | 'stop'

/** One frame of a picture strip, shown as the artwork. */
export interface StillPicture {
  src: string
  /** The frame to show, from 0, and how many frames of equal width the strip holds. */
  frame: number
  frames: number
}

export interface NowPlaying {
  title: string
  artist: string
  album: string
  still?: StillPicture
}

/** What the lock screen, the notification and a headset's buttons show and control. */
export interface MediaSessionPort {
  /** False where the device shows no lock-screen or headset controls for a page. */
  readonly supported: boolean
  show(info: NowPlaying | null): void
  state(state: 'none' | 'paused' | 'playing'): void
  /** Seconds into the current item, and its length. */
  position(position: { duration: number; position: number } | null): void
  /** A handler for a control; null takes it away. */
  handle(control: MediaControl, handler: (() => void) | null): void
}

type SessionHost = {
  mediaSession?: Pick<MediaSession, 'setActionHandler' | 'setPositionState'> & { metadata: MediaMetadata | null; playbackState: MediaSessionPlaybackState }
}

/** Makes a picture out of one frame of a strip; resolves with an address for it. */
export type StillMaker = (still: StillPicture) => Promise<string>

/** `navigator.mediaSession`. Missing, or refusing a control, it is logged once and does nothing more. */
export class BrowserMediaSession implements MediaSessionPort {
  private readonly faults: ReportOnce
  private readonly stills = new Map<string, Promise<string | null>>()
  private shown: NowPlaying | null = null

  constructor(
    private readonly host: SessionHost | undefined,
    private readonly Metadata: (new (init?: MediaMetadataInit) => MediaMetadata) | undefined,
    private readonly makeStill: StillMaker,
    log: DebugLog,
  ) {
    this.faults = new ReportOnce(log)
  }

  get supported(): boolean {
    return Boolean(this.host?.mediaSession)
  }

  private get session() {
    const s = this.host?.mediaSession
    if (!s) this.faults.warn('missing', 'media session: none on this device')
    return s
  }

  show(info: NowPlaying | null): void {
    const s = this.session
    if (!s) return
    this.shown = info
    this.apply(s, info, undefined)
    const still = info?.still
    if (!still) return
    const key = `${still.src}#${still.frame}/${still.frames}`
    let made = this.stills.get(key)
    if (!made) {
      made = this.makeStill(still).catch((e: unknown) => {
        this.faults.warn('artwork', 'media session: an artwork did not load', e)
        return null
      })
      this.stills.set(key, made)
    }
    void made.then((src) => {
      // Only while the same item is still shown.
      if (src && this.shown === info) this.apply(s, info, src)
    })
  }

  private apply(s: NonNullable<SessionHost['mediaSession']>, info: NowPlaying | null, artwork: string | undefined): void {
    try {
      if (!info || !this.Metadata) s.metadata = null
      else
        s.metadata = new this.Metadata({
          title: info.title,
          artist: info.artist,
          album: info.album,
          artwork: artwork ? [{ src: artwork, sizes: '512x512', type: 'image/png' }] : [],
        })
    } catch (e) {
      this.faults.warn('metadata', 'media session: metadata refused', e)
    }
  }

  state(state: 'none' | 'paused' | 'playing'): void {
    const s = this.session
    if (!s) return
    try {
      s.playbackState = state
    } catch (e) {
      this.faults.warn('state', 'media session: playback state refused', e)
    }
  }

  position(p: { duration: number; position: number } | null): void {
    const s = this.session
    if (!s || typeof s.setPositionState !== 'function') return
    try {
      if (!p || !(p.duration > 0)) s.setPositionState()
      else s.setPositionState({ duration: p.duration, position: Math.min(Math.max(0, p.position), p.duration), playbackRate: 1 })
    } catch (e) {
      this.faults.warn('position', 'media session: position refused', e)
    }
  }

  handle(control: MediaControl, handler: (() => void) | null): void {
    const s = this.session
    if (!s) return
    try {
      s.setActionHandler(control, handler)
    } catch (e) {
      this.faults.warn(`action ${control}`, `media session: the ${control} control is not supported`, e)
    }
  }
}

/** Draws one frame of a strip into a square picture and gives its blob address. */
export function canvasStill(doc: Document): StillMaker {
  return (still) =>
    new Promise((resolve, reject) => {
      const img = new Image()
      img.onerror = () => reject(new Error(`${still.src} did not load`))
      img.onload = () => {
        try {
          const fw = img.naturalWidth / Math.max(1, still.frames)
          const side = Math.min(512, Math.round(Math.max(fw, img.naturalHeight)))
          const canvas = doc.createElement('canvas')
          canvas.width = side
          canvas.height = side
          const ctx = canvas.getContext('2d')
          if (!ctx) return reject(new Error('no 2D canvas'))
          ctx.fillStyle = '#ffffff'
          ctx.fillRect(0, 0, side, side)
          const k = Math.min(side / fw, side / img.naturalHeight)
          const w = fw * k
          const h = img.naturalHeight * k
          ctx.drawImage(img, still.frame * fw, 0, fw, img.naturalHeight, (side - w) / 2, (side - h) / 2, w, h)
          canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no picture made'))), 'image/png')
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)))
        }
      }
      img.src = still.src
    })
}

/** Records what is shown and keeps the handlers, so a test can press the controls. */
export class FakeMediaSession implements MediaSessionPort {
  supported = true
  info: NowPlaying | null = null
  playback: 'none' | 'paused' | 'playing' = 'none'
  pos: { duration: number; position: number } | null = null
  readonly handlers = new Map<MediaControl, () => void>()
  show(info: NowPlaying | null): void {
    this.info = info
  }
  state(state: 'none' | 'paused' | 'playing'): void {
    this.playback = state
  }
  position(p: { duration: number; position: number } | null): void {
    this.pos = p
  }
  handle(control: MediaControl, handler: (() => void) | null): void {
    if (handler) this.handlers.set(control, handler)
    else this.handlers.delete(control)
  }
  press(control: MediaControl): void {
    this.handlers.get(control)?.()
  }
}
