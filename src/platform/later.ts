// What the app sets up once the first screen is up: one chunk, fetched after the entry, so the
// first paint never waits for it and the first screen's files never share the link with it.
// The adverts' styles come with it: no advert is drawn before its code is here, and the start
// page, which carries the first screen's styles in itself, need not.
import './ads.css'
export { DemoAdService } from './ads'
export { InAppRatingPrompt } from './rating'
export { BrowserPushService } from './push'
export { registerAppWorker } from './service-worker'
export { BrowserMediaSession, canvasStill } from './media-session'
export { BrowserSpeech, browserSpeechHost } from './speech'
export { BrowserVibration } from './vibration'
export { BrowserShareSheet } from './share'
export { BrowserAudio } from './audio'
export { BrowserLocalNotifications } from './notifications'
