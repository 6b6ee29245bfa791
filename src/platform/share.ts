/** What a share came to: the share sheet took it, the link was copied instead, or neither. */
export type ShareResult = 'shared' | 'copied' | 'cancelled' | 'unsupported'

/** Hands a link to the phone's share sheet; where there is none, copies it to the clipboard. */
export interface ShareSheet {
  share(data: { title: string; url: string }): Promise<ShareResult>
}

interface ShareHost {
  share?: (data: { title?: string; url?: string }) => Promise<void>
  clipboard?: { writeText(text: string): Promise<void> }
}

export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly host: ShareHost) {}

  async share(data: { title: string; url: string }): Promise<ShareResult> {
    if (typeof this.host.share === 'function') {
      try {
        await this.host.share(data)
        return 'shared'
      } catch (e) {
        // The user closed the sheet: nothing to copy. Any other refusal falls back to copying.
        if (e instanceof Error && e.name === 'AbortError') return 'cancelled'
      }
    }
    try {
      if (!this.host.clipboard) return 'unsupported'
      await this.host.clipboard.writeText(data.url)
      return 'copied'
    } catch {
      return 'unsupported'
    }
  }
}

/** Records what it was handed; answers as scripted. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { title: string; url: string }[] = []
  answer: ShareResult = 'shared'

  share(data: { title: string; url: string }): Promise<ShareResult> {
    this.shared.push(data)
    return Promise.resolve(this.answer)
  }
}
