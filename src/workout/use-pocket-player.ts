import { onMounted, onUnmounted } from 'vue'
import type { AudioFacility, MediaSessionPort } from '../platform'
import { usePlatform } from '../context'
import { useStore } from '../store'
import { pictureUrl, stillFrameOf } from '../ui'
import { useTranslator } from '../i18n'
import { PocketPlayer, type PocketRunner } from './pocket-player'
import { isOn, vibrateCodec } from './pocket-settings'
import type { WorkoutAudio } from './workout-audio'

/** Lock-screen controls, an open output, spoken names and pulses for the workout screen's runner. */
/** `later`: the screen's own stand-ins for the platform's sounds and lock-screen controls. */
export function usePocketPlayer(
  runner: PocketRunner,
  audio: WorkoutAudio,
  later: { audio?: AudioFacility; mediaSession?: MediaSessionPort | null } = {},
): PocketPlayer {
  const platform = usePlatform()
  const { log } = platform
  const { settings } = useStore()
  const player = new PocketPlayer({
    runner,
    audio,
    silence: (later.audio ?? platform.audio).silence?.(),
    mediaSession: later.mediaSession ?? platform.mediaSession,
    speech: platform.speech,
    vibration: platform.vibration,
    log,
    translator: useTranslator(),
    vibrate: () => isOn(settings, vibrateCodec),
    picture: pictureUrl,
    stillFrame: stillFrameOf,
  })
  onMounted(() => player.open())
  onUnmounted(() => player.close())
  return player
}
