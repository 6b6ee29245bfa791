import type { Router } from 'vue-router'
import type { DeviceEvents } from '../platform'
import type { AppNavigation } from '../context'

/** Navigation by route paths; `back` is the screens' own back control. */
export class Navigation implements AppNavigation {
  constructor(
    private readonly router: Router,
    private readonly device: DeviceEvents,
  ) {
    // The router's own record of the entry on screen; device steps are undone back to it.
    device.followScreenPosition(() => {
      const position = (router.options.history.state as { position?: unknown } | null)?.position
      return typeof position === 'number' ? position : undefined
    })
  }

  navigate(path: string): void {
    void this.router.push(path)
  }

  /** Previous entry of the history; a screen opened directly (no previous entry) goes to the start. */
  back(): void {
    const state = this.router.options.history.state as { back?: string | null } | null
    if (!state || !state.back) {
      void this.router.replace('/start')
      return
    }
    this.device.expectAppBack()
    this.router.back()
  }
}
