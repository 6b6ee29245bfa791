/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, since a variable that the build's environment does not set reads as undefined.
   */
  readonly VITE_AD_MODE?: string
  readonly VITE_BANNER_AD_UNIT?: string
  readonly VITE_INTERSTITIAL_AD_UNIT?: string
  readonly VITE_REWARDED_AD_UNIT?: string
  readonly VITE_PUSH_SENDER_ID?: string
  readonly VITE_STORE_LINK?: string
  readonly VITE_FEEDBACK_ADDRESS?: string
}
