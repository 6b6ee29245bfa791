import type { DebugLog, DeviceEvents } from '../platform'

/** The back button is taken over at once, before the router's history is made. */
export function takeBackButton(device: DeviceEvents, log: DebugLog): void {
  device.onBackButton(() => log.info('back button pressed; ignored'))
}
