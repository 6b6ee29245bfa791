import type { InjectionKey } from 'vue'
import { provided, type Platform } from './platform'
import type { AppConfig } from './config'

// What every screen may reach: the device, the configuration and the navigation. The services
// each subsystem owns come from that subsystem's own `useX()` (useStore, useCatalog, useProgress,
// useMeals, useTools, useBackup). The shell provides all of them; screens and subsystems depend
// only on these keys, never on the shell itself.

/** Navigation by route paths; `back` is the screens' own back control. */
export interface AppNavigation {
  navigate(path: string): void
  back(): void
}

export const platformKey: InjectionKey<Platform> = Symbol('platform')
/** The configuration values (advert units, links, addresses); screens read them only here. */
export const configKey: InjectionKey<AppConfig> = Symbol('config')
export const navigationKey: InjectionKey<AppNavigation> = Symbol('navigation')

/** The device's facilities inside a screen; its `log` is the debug log, never the runs. */
export function usePlatform(): Platform {
  return provided(platformKey, 'usePlatform')
}

/** The app's configuration inside a screen. */
export function useConfig(): AppConfig {
  return provided(configKey, 'useConfig')
}

/** The app's navigation inside a screen. */
export function useNavigation(): AppNavigation {
  return provided(navigationKey, 'useNavigation')
}
