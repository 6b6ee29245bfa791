import { choiceCodec, readOr, storedKey, type KeyCodec } from '../store'

export type Switch = 'on' | 'off'

/** Off keeps the classic behaviour: hiding the app pauses the workout. */
export const screenOffCodec: KeyCodec<Switch> = choiceCodec('keep_going_screen_off', ['on', 'off'], 'off')
export const vibrateCodec: KeyCodec<Switch> = choiceCodec('vibrate_on_cues', ['on', 'off'], 'off')

/** The two player switches as the backup sees them. */
export const pocketKeys = [
  storedKey({ codec: screenOffCodec, label: 'the screen-off setting', setting: true }),
  storedKey({ codec: vibrateCodec, label: 'the vibration setting', setting: true }),
]

export interface SettingsReader {
  getFromLocal(key: string): unknown
}

/** Read at the moment of use, so a switch changed in the menu counts from the next workout on. */
export function isOn(settings: SettingsReader, codec: KeyCodec<Switch>): boolean {
  return readOr(codec, settings.getFromLocal(codec.key)) === 'on'
}
