import { readsAsOne, type KeyCodec, type SettingsService } from '../store'

/** Yes is the number 1 and No the text "0", two different types, as start-up reads them. */
export type PushChoice = 1 | '0'

/**
 * The push switch under "activate". Null stands for never chosen: start-up then sets up no push
 * while the switch screen shows Yes. A text that reads as 1 counts as Yes.
 */
export const activateCodec: KeyCodec<PushChoice | null> = {
  key: 'activate',
  read: (raw) => (raw === '0' ? '0' : readsAsOne(raw) ? 1 : undefined),
  fallback: () => null,
  write: (value) => value,
}

/** Whether start-up registers for push: exactly when the stored switch reads as 1. */
export function pushWanted(settings: Pick<SettingsService, 'read'>): boolean {
  return settings.read(activateCodec) === 1
}
