/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { fileURLToPath, URL } from 'node:url'
import { resolve } from 'node:path'
import { prerenderStartScreen } from './scripts/build/prerender-start.ts'
import { shippedLicences } from './scripts/build/licences.ts'
import { precacheInOrder, withContentRevisions, withoutOtherLanguages } from './scripts/build/precache-order.ts'
import { bundleFileName } from './scripts/build/bundle-names.ts'

// Calendar-day logic must be tested where local and UTC days differ.
process.env.TZ = 'Pacific/Auckland'

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) }
// Every component is written with <script setup>: Vue's options API code is left out of the bundle.
const define = { __VUE_OPTIONS_API__: 'false' }

// The dev server hands each module's styles to the page as <style> elements, which the page's CSP
// refuses; the built page has none and keeps the strict policy.
function devInlineStyles(): Plugin {
  return {
    name: 'zentrim:dev-inline-styles',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'"),
  }
}

// Where the build writes, for the precache's revisions (read from the built files).
let outDir = ''
function rememberOutDir(): Plugin {
  return { name: 'zentrim:out-dir', configResolved: (config) => void (outDir = resolve(config.root, config.build.outDir)) }
}

export default defineConfig({
  plugins: [
    vue(),
    devInlineStyles(),
    rememberOutDir(),
    // The worker, with the Workbox runtime in it, is built apart from this bundle, and vue's entry
    // only re-exports its parts (it can drop out of the module list): these are named here.
    shippedLicences({
      fileName: 'licences.json',
      alsoShipped: ['vue', 'workbox-core', 'workbox-precaching', 'workbox-routing', 'workbox-strategies'],
    }),
    process.env.VITEST
      ? null
      : prerenderStartScreen({
          entry: '/src/shell/prerender-start.ts',
          config: { plugins: [vue()], resolve: { alias }, define },
          gateScript: 'scripts/build/start-gate.js',
          // A level card's screen and what its route loads before it opens.
          ahead: {
            modules: ['src/browse/LevelDaysScreen.vue', 'src/catalog/workout-service.ts', 'src/catalog/made-collection.ts'],
            picture: '/assets/static/images/abs_small.png',
          },
        }),
    process.env.VITEST
      ? null
      : VitePWA({
          registerType: 'prompt',
          // Registered from our own bundle: an injected inline script would break the CSP.
          injectRegister: null,
          includeAssets: [],
          // The icons are precached by the glob below, with the revisions the worker can check.
          includeManifestIcons: false,
          manifest: {
            name: 'Zentrim: 7-day abs workout',
            short_name: 'Zentrim',
            description: 'A guided seven-day abdominal workout with meal plans, BMI and reminders.',
            // A stable identity: the start address may change without the phone seeing a new app.
            id: '/',
            start_url: '/start',
            scope: '/',
            display: 'standalone',
            display_override: ['standalone', 'minimal-ui'],
            orientation: 'portrait',
            theme_color: '#0b7d75',
            background_color: '#f4f7f8',
            categories: ['health', 'fitness', 'sports'],
            icons: [
              { src: '/assets/static/images/icon-192.png', sizes: '192x192', type: 'image/png' },
              { src: '/assets/static/images/icon-512.png', sizes: '512x512', type: 'image/png' },
              { src: '/assets/static/images/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
            ],
            // A long press on the installed app's icon.
            shortcuts: [
              { name: "Today's workout", short_name: 'Today', url: '/today', icons: [{ src: '/assets/static/images/icon-192.png', sizes: '192x192', type: 'image/png' }] },
              { name: 'Workout History', short_name: 'History', url: '/start/history', icons: [{ src: '/assets/static/images/icon-192.png', sizes: '192x192', type: 'image/png' }] },
              { name: 'BMI', short_name: 'BMI', url: '/start/bmi', icons: [{ src: '/assets/static/images/icon-192.png', sizes: '192x192', type: 'image/png' }] },
            ],
          },
          // The worker is our own (src/shell/sw.ts), so that its precache can take the copies the
          // page has just loaded instead of downloading them again.
          strategies: 'injectManifest',
          srcDir: 'src/shell',
          filename: 'sw.ts',
          injectManifest: {
            // A classic worker: it loads its handlers with importScripts.
            rollupFormat: 'iife',
            // The whole app after one visit: shell, every picture, every sound. The meal data files
            // ship beside the app but no screen reads them (the meal tables are built in), so a
            // first visit does not download them.
            globPatterns: ['**/*.{js,css,html,png,svg,mp3,wav,webmanifest}', 'licences.json'],
            // The worker's own scripts are kept by the browser with the worker, not in its precache;
            // the web manifest is listed by the PWA plugin itself (twice would conflict).
            globIgnores: ['sw.js', 'notification-click.js', 'keep-previous-bundles.js', 'manifest.webmanifest'],
            // The builder (reached only by its address) is precached too, so it opens offline.
            maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
            // Shell and first screens' code first, pictures and sounds after: see precache-order.
            // Only English's texts: another language's are kept when it is used (see keep-texts).
            // Revisions are the files' SHA-256, which the worker checks a reused copy against.
            manifestTransforms: [async (entries) => precacheInOrder(withContentRevisions(withoutOtherLanguages(entries), outDir))],
          },
        }),
  ],
  define,
  resolve: { alias },
  build: {
    // Bundles must never mix with the pictures and sounds below /assets/static/.
    assetsDir: 'app',
    target: 'es2022',
    // Browsers of the es2022 target all know modulepreload; without it they only fetch a little later.
    modulePreload: { polyfill: false },
    // A language's catalogs are told apart by their names: the worker precaches English's alone.
    rollupOptions: { output: { chunkFileNames: bundleFileName } },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts', 'tests/assets/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
    restoreMocks: true,
    env: { TZ: 'Pacific/Auckland' },
    reporters: ['default', './tests/unit/summary-reporter.ts'],
  },
})
