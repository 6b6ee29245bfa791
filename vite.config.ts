/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

// Calendar-day logic must be tested where local and UTC days differ.
process.env.TZ = 'Pacific/Auckland'

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    // Bundles must never mix with the pictures and sounds below /assets/static/.
    assetsDir: 'app',
    target: 'es2022',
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
