import { getCurrentScope, onScopeDispose, shallowRef, type ShallowRef } from 'vue'
import type { KeyCodec, SettingsService, StoredChangeListener } from '../store'

type SettingsWatch = Pick<SettingsService, 'read' | 'onChange'>

/** Listens for changes of the keys while the calling screen (its scope) lives. */
export function onSettingsChange(settings: Pick<SettingsService, 'onChange'>, keys: string | readonly string[], listener: StoredChangeListener): void {
  const stop = settings.onChange(keys, listener)
  if (getCurrentScope()) onScopeDispose(stop)
}

/**
 * A stored setting as its codec reads it, following every change of its key, made on this screen
 * or in another tab. The value is replaced only when what is stored differs, so a change heard
 * twice (the other tab's word and the browser's) reaches a watcher once. Written through
 * `settings.write`, never through the ref.
 */
export function useSetting<T>(settings: SettingsWatch, codec: KeyCodec<T>): Readonly<ShallowRef<T>> {
  const stored = (value: T) => JSON.stringify(codec.write(value)) ?? ''
  const value = shallowRef(settings.read(codec))
  let text = stored(value.value)
  onSettingsChange(settings, codec.key, () => {
    const next = settings.read(codec)
    const nextText = stored(next)
    if (nextText === text) return
    text = nextText
    value.value = next
  })
  return value
}
