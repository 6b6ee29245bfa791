import type { Router } from 'vue-router'
import type { DeviceEvents } from '../platform'
import type { AppNavigation } from '../context'

/** Navigation by route paths; `back` is the screens' own back control. */
export class Navigation implements AppNavigation {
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
