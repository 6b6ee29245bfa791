import { inject, type InjectionKey } from 'vue'

/** What the app's root provides under `key`; `user` names the caller in the error outside the app. */
export function provided<T>(key: InjectionKey<T>, user: string): T {
  const value = inject(key)
  if (!value) throw new Error(`${user}() called outside the app`)
  return value
}
