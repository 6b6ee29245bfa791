import type { Router } from 'vue-router'
import type { DebugLog, registerAppWorker } from '../platform'
import type { TextLanguage, Translator } from '../i18n'
import { recoverStaleBundles } from './update-prompt'

/** What the page hands over once it has settled. */
export interface SettledPage {
  router: Router
  log: DebugLog
  translator: Translator
  /** A new version is offered with the way to reload into it. */
  update: { offer(apply: () => void): void }
  /** Registers the worker; absent where there is none to register (the dev server). */
  registerWorker?: typeof registerAppWorker
}

/**
 * What the page sets up once its first screen has settled. None of it can be needed sooner: the
 * worker (and so a new version, and bundles of an older one going stale) comes only from here.
 */
export function afterSettling({ router, log, translator, update, registerWorker }: SettledPage): void {
  // Registered only now: the worker's precache never holds up the first screen's files nor the first tap's.
  if (registerWorker) {
    const updateSW = registerWorker(navigator.serviceWorker, {
      onNeedRefresh: () => update.offer(() => void updateSW(true)),
      onOfflineReady: () => log.info('offline: every screen, picture and sound is cached'),
      onRegisterError: (e: unknown) => log.warn('offline: service worker registration failed', String(e)),
      reload: () => window.location.reload(),
    })
  }

  // A screen of the version this page started with that is no longer served opens afresh.
  const STALE_TRIED = 'zentrim.shell.stale-bundle-reload'
  recoverStaleBundles(router, {
    load: (path) => window.location.assign(path),
    tried: {
      get: () => sessionStorage.getItem(STALE_TRIED),
      set: (path) => (path === null ? sessionStorage.removeItem(STALE_TRIED) : sessionStorage.setItem(STALE_TRIED, path)),
    },
  })

  // The language in use whole on the device: the worker precaches English's texts alone.
  const keepTexts = (lang: TextLanguage) =>
    void import('./keep-texts')
      .then((m) =>
        m.keepLanguageTexts(lang, m.catalogFiles, { fetched: () => performance.getEntriesByType('resource').map((e) => e.name), caches: window.caches }),
      )
      .catch((e: unknown) => log.warn(`texts: the ${lang} catalog could not be kept for offline use`, String(e)))
  if (translator.language !== 'en') keepTexts(translator.language)
  translator.onChange((lang) => lang !== 'en' && keepTexts(lang))
}
