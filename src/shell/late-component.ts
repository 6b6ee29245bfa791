import { h, shallowRef, type Component } from 'vue'

/**
 * A component whose code is fetched the first time it is drawn; until it is here it draws nothing
 * (a comment, as the start screen built into the page has in its place). Its props, listeners and
 * slots go to it unchanged. A failed fetch draws nothing, is reported as an unhandled error, and
 * is tried again at the next draw.
 */
export function lateComponent(load: () => Promise<{ default: Component }>): Component {
  const loaded = shallowRef<Component | null>(null)
  let loading: Promise<void> | null = null
  return {
    name: 'LateComponent',
    inheritAttrs: false,
    setup(_props, { attrs, slots }) {
      // Built into the page, it is drawn as it is before its code is here: never fetched there.
      if (import.meta.env.SSR) return () => null
      loading ??= load().then(
        (m) => void (loaded.value = m.default),
        (e: unknown) => {
          loading = null
          throw e
        },
      )
      return () => (loaded.value ? h(loaded.value, attrs, slots) : null)
    },
  }
}
