import { readonly, ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'

/**
 * A route parameter of the screen's own route, as text, following it while the screen shows.
 * Only the route record the screen was opened on counts: a screen kept alive, or leaving through
 * a transition, still sees the route change to the next screen's parameters and ignores them.
 */
export function useRouteParam(name = 'id'): Readonly<Ref<string>> {
  const route = useRoute()
  const ownRecord = route.matched.at(-1)
  const read = (): string | undefined => {
    if (route.matched.at(-1) !== ownRecord) return undefined
    const raw = route.params[name]
    return raw === undefined ? undefined : String(Array.isArray(raw) ? raw.join('/') : raw)
  }
  const value = ref(read() ?? '')
  watch(read, (next) => {
    if (next !== undefined) value.value = next
  })
  return readonly(value)
}
