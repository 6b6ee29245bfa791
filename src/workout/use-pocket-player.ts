import { onMounted, onUnmounted } from 'vue'
import type { AudioFacility } from '../platform'
import { usePlatform } from '../context'
import { useStore } from '../store'
import { pictureUrl, stillFrameOf } from '../ui'
import { useTranslator } from '../i18n'
import { PocketPlayer, type PocketRunner } from './pocket-player'
import { isOn, vibrateCodec } from './pocket-settings'
import type { WorkoutAudio } from './workout-audio'

/** Lock-screen controls, an open output, spoken names and pulses for the workout screen's runner. */
export function usePocketPlayer(runner: PocketRunner, audio: WorkoutAudio, sounds?: AudioFacility): PocketPlayer {
  const platform = usePlatform()
  const { log } = platform
  const { settings } = useStore()
  const player = new PocketPlayer({
    runner,
    audio,
    silence: (sounds ?? platform.audio).silence?.(),
    mediaSession: platform.mediaSession,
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
