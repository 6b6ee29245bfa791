export {
  WorkoutRunner,
  type RunnerEvents,
  type RunnerEventName,
  type RunnerListener,
  type RunnerLooks,
  type RunnerRouter,
  type WorkoutRunnerOptions,
} from './workout-runner'
export { AudioClip } from './audio-clip'
export { WorkoutAudio, DEFAULT_AUDIO_BASE } from './workout-audio'
export { pocketKeys, screenOffCodec, vibrateCodec, isOn, type Switch } from './pocket-settings'
export { PocketPlayer, type PocketRunner, type PocketPlayerOptions } from './pocket-player'
