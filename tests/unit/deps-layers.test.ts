// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

/**
 * Resolved from this module's own URL, so the tests do not depend on the working directory.
 */
const script = fileURLToPath(new URL('../../scripts/deps/layers.mjs', import.meta.url))

/** A small project: a tsconfig alias `@/`, a vite alias `~lib/`, the shell on top, the platform at the bottom. */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'layers-'))
  // `files` is spread last, so a test can replace a default such as `tsconfig.json` by giving the
  // same path.
  const all: Record<string, string> = {
    'tsconfig.json':
      '{ // comments are allowed here\n "compilerOptions": { "baseUrl": ".", "paths": { "@/*": ["src/*"] } } }',
    'vite.config.ts':
      "const alias = { '~lib': fileURLToPath(new URL('./src', import.meta.url)) }\nexport default { root: fileURLToPath(new URL('.', import.meta.url)), resolve: { alias } }",
    'src/shell/index.ts': 'export const boot = () => 1',
    'src/platform/clock.ts': 'export const now = () => 0',
    ...files,
  }
  for (const [path, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  // Registers the folder for removal after the test.
  roots.push(root)
  return root
}

const roots: string[] = []
// `splice(0)` empties the list while handing over its folders, so each is removed once and the
// next test starts with none.
afterEach(() => roots.splice(0).forEach((r) => rmSync(r, { recursive: true, force: true })))

function check(root: string) {
  // Runs the script as a separate process under the same Node, because the exit code is part of
  // what is tested. Both output streams are joined, so a check need not know which one a message
  // went to.
  const run = spawnSync(process.execPath, [script, root, '--check', '--list'], { encoding: 'utf8' })
  return { code: run.status, out: run.stdout + run.stderr }
}

/**
 * The import sits in the script block after a template, so the checker has to find it inside the
 * component rather than read the whole text as TypeScript.
 */
const vue = (imports: string) =>
  `<template><p>x</p></template>\n<script setup lang="ts">\n${imports}\nboot()\n</script>\n`

describe('the layer check', () => {
  it.each([
    ['a relative import', 'src/platform/up.ts', "import { boot } from '../shell'\nboot()"],
    ['a tsconfig alias', 'src/platform/up.ts', "import { boot } from '@/shell'\nboot()"],
    ['a vite alias', 'src/platform/up.ts', "import { boot } from '~lib/shell/index.ts'\nboot()"],
    [
      'a dynamic import through an alias',
      'src/platform/up.ts',
      "export const later = () => import('@/shell')",
    ],
    [
      'a relative import in a .vue script setup',
      'src/platform/Up.vue',
      vue("import { boot } from '../shell'"),
    ],
    ['an alias in a .vue script setup', 'src/platform/Up.vue', vue("import { boot } from '@/shell'")],
    ['an alias of an extended tsconfig', 'src/platform/up.ts', "import { boot } from '#app/shell'\nboot()"],
  ])('fails on an import up the layers through %s', (_, path, text) => {
    // Here the alias stands only in the base config, so it resolves only if `extends` is followed.
    // This `tsconfig.json` replaces the default one, and `@/` is gone with it.
    const extended = {
      'tsconfig.base.json': '{ "compilerOptions": { "paths": { "#app/*": ["./src/*"] } } }',
      'tsconfig.json': '{ "extends": "./tsconfig.base.json" }',
    }
    const { code, out } = check(project({ [path]: text, ...(text.includes('#app/') ? extended : {}) }))
    expect(code).toBe(1)
    // For 'src/platform/up.ts' the expected line is "up: platform/up.ts -> shell/index.ts": paths
    // are relative to `src`, and an import of the folder is reported as its index file.
    expect(out).toContain(`up: ${path.slice('src/'.length)} -> shell/index.ts`)
  })

  it('passes imports down the layers through every form, and an up-layer import that is only a type', () => {
    const root = project({
      'src/shell/main.ts':
        "import { now } from '@/platform/clock'\nimport { now as n2 } from '~lib/platform/clock'\nimport { now as n3 } from '../platform/clock'\nexport const t = now() + n2() + n3()",
      'src/shell/App.vue':
        '<script setup lang="ts">\nimport { now } from \'@/platform/clock\'\nnow()\n</script>',
      'src/platform/typed.ts': "import type { boot } from '@/shell'\nexport type Boot = typeof boot",
      // A scoped package is not the `@/` alias.
      'src/platform/pkg.ts': "import { ref } from '@vue/reactivity'\nexport const r = ref",
    })
    const { code, out } = check(root)
    expect(out).toContain('imports up the layers: 0')
    expect(code).toBe(0)
    // The down-layer imports were followed, not skipped: four edges into the platform, one type-only up.
    expect(out).toMatch(/5 imports within src \(1 type-only\)/)
  })
})
