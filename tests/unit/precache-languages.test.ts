/*
 * Makes a real production build in a temporary folder and reads the generated worker as text to
 * see which addresses it precaches. The table below tries the language filter alone, without a
 * build.
 */
import { describe, expect, it } from 'vitest'
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { withoutOtherLanguages } from '../../scripts/build/precache-order.ts'

describe("the worker's precache and the languages' texts", () => {
  it('holds no catalog chunk of a language other than English, while the build has them and the worker keeps them once used', { timeout: 180_000 }, () => {
    const out = mkdtempSync(join(tmpdir(), 'zentrim-precache-'))
    try {
      // The worker is built only outside the test runner: a build of its own, as it ships.
      const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' }
      // The child process would inherit this variable, and vite.config.ts would then leave out the
      // plugin that writes sw.js.
      delete env.VITEST
      // A build that exits with an error throws here, so the checks below never read a
      // half-written folder.
      execFileSync(process.execPath, [resolve('node_modules/vite/bin/vite.js'), 'build', '--outDir', out, '--logLevel', 'error'], { env, stdio: 'pipe' })
      const chunks = readdirSync(join(out, 'app')).filter((f) => /^texts-/.test(f))
      // Every other language's catalogs are chunks of their own, recognisable by name.
      for (const lang of ['de', 'es', 'fr', 'pt-BR']) expect(chunks.some((f) => f.startsWith(`texts-${lang}-levels-`)), lang).toBe(true)

      const worker = readFileSync(join(out, 'sw.js'), 'utf8')
      // The key is matched with or without quotes, as minified code may drop them.
      const precached = [...worker.matchAll(/\b"?url"?:"([^"]+)"/g)].map((m) => m[1])
      // An empty list would pass the next check, so known entries must be found first.
      expect(precached).toEqual(expect.arrayContaining(['index.html', expect.stringMatching(/^app\/index-[^/]+\.js$/)]))
      // The lookahead spares names that go on with "en-": texts-de-levels is caught,
      // texts-en-levels is not.
      expect(precached.filter((url) => /^app\/texts-(?!en-)/.test(url))).toEqual([])
      expect(worker).toMatch(/["'`]zentrim-texts["'`]/)
    } finally {
      rmSync(out, { recursive: true, force: true })
    }
  })

  it.each([
    ['app/texts-de-levels-a1.js', false],
    ['app/texts-pt-BR-language-b_2.js', false],
    ['app/texts-en-exercises-c3.js', true],
    ['app/index-d4.js', true],
    ['app/keep-texts-e5.js', true],
  ])('%s stays in the precache: %s', (url, kept) => {
    // One entry goes in, so a length of 1 means it was kept.
    expect(withoutOtherLanguages([{ url }]).length === 1).toBe(kept)
  })
})
