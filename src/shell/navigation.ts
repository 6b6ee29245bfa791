import { inject, type InjectionKey } from 'vue'
import type { Router } from 'vue-router'
import type { DeviceEvents } from '../platform'

/** Navigation by route paths; `back` is the screens' own back control. */
export class Navigation {
  constructor(
    private readonly router: Router,
    private readonly device: DeviceEvents,
  ) {}

  navigate(path: string): void {
    void this.router.push(path)
  }

  /** Previous entry of the history; a screen opened directly (no previous entry) goes to the start. */
  back(): void {
    const state = typeof window !== 'undefined' ? (window.history.state as { back?: string | null } | null) : null
    if (!state || !state.back) {
      void this.router.replace('/start')
      return
    }
    this.device.expectAppBack()
    this.router.back()
  }
}

export const navigationKey: InjectionKey<Navigation> = Symbol('navigation')

/** The app's navigation inside a screen. */
export function useNavigation(): Navigation {
  const nav = inject(navigationKey)
  if (!nav) throw new Error('useNavigation() called outside the app')
  return nav
}
