/**
 * Messages between the open tabs of the app on this device: one tab announces a topic (the runs
 * changed), the others hear it and re-read what they show. A tab never hears its own messages.
 */
export type TopicListener = (data: unknown) => void

export interface TabChannel {
  /** Tells every other open tab; `data` must survive structured cloning (and JSON, in the fallback). */
  announce(topic: string, data?: unknown): void
  /** Listens for `topic` from other tabs. Returns the function that stops listening. */
  onTopic(topic: string, listener: TopicListener): () => void
}

// The topic the app itself listens for is at hand from start-up; the channel comes later.
export { STORED_KEY_TOPIC, TAB_MESSAGE_KEY } from './tab-topics'
import { STORED_KEY_TOPIC, TAB_MESSAGE_KEY } from './tab-topics'

interface Message {
  topic: string
  data?: unknown
}

class Listeners {
  private readonly byTopic = new Map<string, Set<TopicListener>>()

  add(topic: string, listener: TopicListener): () => void {
    let set = this.byTopic.get(topic)
    if (!set) this.byTopic.set(topic, (set = new Set()))
    set.add(listener)
    return () => set.delete(listener)
  }

  tell({ topic, data }: Message): void {
    for (const l of [...(this.byTopic.get(topic) ?? [])]) l(data)
  }
}

/** The minimal window the browser channel needs, so a test can hand in its own. */
export interface TabWindow {
  BroadcastChannel?: typeof BroadcastChannel
  localStorage?: Pick<Storage, 'setItem' | 'removeItem'>
  addEventListener(type: 'storage', listener: (e: StorageEvent) => void): void
}

/**
 * BroadcastChannel where the browser has it; elsewhere a message goes through localStorage, whose
 * `storage` event reaches the other tabs. Either way a stored key changed in another tab is told as
 * `stored-key`, since the storage event says so for free.
 */
export class BrowserTabChannel implements TabChannel {
  private readonly listeners = new Listeners()
  private readonly channel: BroadcastChannel | null

  /**
   * `writtenBefore`: keys the browser told as written by another tab before this channel was
   * made; they are told as such in the next task, once its first listeners are in place.
   */
  constructor(
    private readonly win: TabWindow,
    name = 'zentrim',
    private readonly appKey: (key: string) => boolean = (key) => !key.startsWith('zentrim.platform.'),
    writtenBefore: Iterable<string> = [],
  ) {
    const earlier = [...writtenBefore].filter((key) => key !== TAB_MESSAGE_KEY && appKey(key))
    if (earlier.length) setTimeout(() => earlier.forEach((key) => this.listeners.tell({ topic: STORED_KEY_TOPIC, data: { key } })))
    this.channel = win.BroadcastChannel ? new win.BroadcastChannel(name) : null
    if (this.channel) this.channel.onmessage = (e: MessageEvent<Message>) => this.heard(e.data)
    win.addEventListener('storage', (e) => {
      if (e.key === TAB_MESSAGE_KEY && e.newValue) {
        try {
          this.heard(JSON.parse(e.newValue) as Message)
        } catch {
          // Not one of ours: ignored.
        }
      } else if (e.key !== null && this.appKey(e.key)) this.listeners.tell({ topic: STORED_KEY_TOPIC, data: { key: e.key } })
    })
  }

  announce(topic: string, data?: unknown): void {
    const message: Message = { topic, data }
    if (this.channel) {
      this.channel.postMessage(message)
      return
    }
    try {
      // A nonce, so the same message twice is still a change the storage event reports.
      this.win.localStorage?.setItem(TAB_MESSAGE_KEY, JSON.stringify({ ...message, nonce: Math.random() }))
      this.win.localStorage?.removeItem(TAB_MESSAGE_KEY)
    } catch {
      // Storage refused (full, disabled): the other tabs learn of it at their next reload.
    }
  }

  onTopic(topic: string, listener: TopicListener): () => void {
    return this.listeners.add(topic, listener)
  }

  private heard(message: Message): void {
    if (message && typeof message.topic === 'string') this.listeners.tell(message)
  }
}

/** Tabs of tests: every channel made by one hub hears the others' messages, after a microtask. */
export class FakeTabHub {
  private readonly tabs = new Set<Listeners>()
  /** Every message announced, in order, by any tab. */
  readonly sent: Array<{ topic: string; data?: unknown }> = []

  tab(): TabChannel {
    const mine = new Listeners()
    this.tabs.add(mine)
    return {
      announce: (topic, data) => {
        this.sent.push({ topic, data })
        const others = [...this.tabs].filter((t) => t !== mine)
        queueMicrotask(() => others.forEach((t) => t.tell({ topic, data: structuredClone(data) })))
      },
      onTopic: (topic, listener) => mine.add(topic, listener),
    }
  }
}
