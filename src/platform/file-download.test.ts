/*
 * Checks two browser facilities against small hand-written hosts, so no real share sheet, download
 * or web lock is needed. The download cases pass a scripted share host to the facility and count
 * anchor clicks, since a click is how a download shows itself. The tab case keeps its own list of
 * held locks and fires the waiting side's callback by hand, giving promises a turn between steps.
 */
import { describe, expect, it, vi } from 'vitest'
import { BrowserFileDownload, type FileShareHost } from './file-download'
import { BrowserTabActivity, type LockManagerLike } from './tab-activity'

describe('a file handed to the device', () => {
  function setup(host: FileShareHost) {
    const clicks: string[] = []
    // Spied on the prototype because save() creates its anchor internally; recording `download`
    // captures the file name too.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download)
    })
    return { clicks, files: new BrowserFileDownload(document, host) }
  }

  it('goes to the share sheet where it takes files, with its name and type', async () => {
    const shared: File[] = []
    const { clicks, files } = setup({ canShare: () => true, share: async (d) => void shared.push(...d.files) })
    files.save('zentrim-backup.json', '{"a":1}', 'application/json')
    await Promise.resolve()
    expect(clicks).toEqual([])
    expect(shared.map((f) => [f.name, f.type])).toEqual([['zentrim-backup.json', 'application/json']])
    expect(await shared[0].text()).toBe('{"a":1}')
  })

  it.each<[string, FileShareHost, number]>([
    ['no share sheet', {}, 1],
    ['a sheet that takes no files', { canShare: () => false, share: () => Promise.resolve() }, 1],
    ['a sheet that fails', { canShare: () => true, share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }, 1],
    ['a sheet the user closes', { canShare: () => true, share: () => Promise.reject(new DOMException('closed', 'AbortError')) }, 0],
  ])('with %s: downloaded %i times', async (_label, host, downloads) => {
    const { clicks, files } = setup(host)
    files.save('reminders.ics', 'BEGIN:VCALENDAR', 'text/calendar')
    // A rejected share reaches its catch handler only after save() has returned, so the fallback
    // click must get its turn before counting: NotAllowedError gives 1, AbortError 0.
    await new Promise((r) => setTimeout(r, 0))
    expect(clicks).toEqual(Array(downloads).fill('reminders.ics'))
  })
})

describe('tabs in a workout, through web locks', () => {
  it('shows a held mark to the asking side and waits until it is let go', async () => {
    const held: { name: string }[] = []
    const locks: LockManagerLike = {
      // The entry stays listed while the callback's promise is pending, as a web lock is held
      // until its callback settles.
      request: async (name, _options, callback) => {
        const entry = { name }
        held.push(entry)
        await callback()
        held.splice(held.indexOf(entry), 1)
      },
      query: async () => ({ held: [...held], pending: [] }),
    }
    let tick: () => void = () => undefined
    // Stores the callback instead of scheduling it, so the test decides when it runs.
    const tabs = new BrowserTabActivity(locks, (then) => (tick = then))
    expect(await tabs.anyHeld()).toBe(false)
    const release = tabs.hold()
    expect(await tabs.anyHeld()).toBe(true)
    let free = false
    void tabs.whenNoneHeld().then(() => (free = true))
    await new Promise((r) => setTimeout(r, 0))
    tick()
    await new Promise((r) => setTimeout(r, 0))
    expect(free).toBe(false)
    release()
    // The entry leaves `held` only once the awaiting request resumes, so this turn must come
    // before the next tick.
    await new Promise((r) => setTimeout(r, 0))
    tick()
    await new Promise((r) => setTimeout(r, 0))
    expect(free).toBe(true)
  })
})
