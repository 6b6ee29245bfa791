/** The slice of a key-value store that a group write needs. */
export interface GroupStore {
  getItem(key: string): unknown
  setItem(key: string, value: unknown): boolean
  removeItem(key: string): void
}

/**
 * Writes every entry or none: when the device refuses one, the keys already written get back
 * what they held (a key that was missing is removed again). True when all were written.
 */
export function writeTogether(store: GroupStore, entries: readonly (readonly [string, unknown])[]): boolean {
  const done: { key: string; before: unknown }[] = []
  for (const [key, value] of entries) {
    const before = store.getItem(key)
    if (!store.setItem(key, value)) {
      for (const back of done.reverse()) {
        if (back.before === null || back.before === undefined) store.removeItem(back.key)
        else store.setItem(back.key, back.before)
      }
      return false
    }
    done.push({ key, before })
  }
  return true
}
