/**
 * Configuration values. Each may be overridden at build time with the VITE_ variable named beside
 * it (for example `VITE_AD_MODE=absent npm run build`). None of these belong in screen code.
 */
const env = import.meta.env

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

export const config = {
  /** 'demo' draws labelled adverts itself; 'absent' shows none; 'failing' makes every load fail. VITE_AD_MODE */
  adMode: pick(env.VITE_AD_MODE, 'demo'),
  /** VITE_BANNER_AD_UNIT */
  bannerAdUnit: pick(env.VITE_BANNER_AD_UNIT, 'ca-app-pub-3940256099942544/6300978111'),
  /** VITE_INTERSTITIAL_AD_UNIT */
  interstitialAdUnit: pick(env.VITE_INTERSTITIAL_AD_UNIT, 'ca-app-pub-3940256099942544/1033173712'),
  /** VITE_REWARDED_AD_UNIT */
  rewardedAdUnit: pick(env.VITE_REWARDED_AD_UNIT, 'ca-app-pub-3940256099942544/5224354917'),
  /** Twelve digits, handed over as text. VITE_PUSH_SENDER_ID */
  pushSenderId: pick(env.VITE_PUSH_SENDER_ID, '000000000000'),
  /** VITE_STORE_LINK */
  storeLink: pick(env.VITE_STORE_LINK, 'market://details?id=app.zentrim.abs'),
  /** VITE_FEEDBACK_ADDRESS */
  feedbackAddress: pick(env.VITE_FEEDBACK_ADDRESS, 'feedback@zentrim.app'),
  /** Policy page addresses, shown as plain text. */
  policyLinks: {
    admob: 'https://support.google.com/admob/answer/6128543',
    inmobi: 'https://www.inmobi.com/privacy-policy',
    facebook: 'https://www.facebook.com/about/privacy',
    messaging: 'https://firebase.google.com/docs/cloud-messaging',
  },
} as const

export type AppConfig = typeof config
