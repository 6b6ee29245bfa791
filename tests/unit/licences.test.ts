/*
 * Builds the app in memory with the real config and checks the emitted licence list against the
 * packages whose modules ended up in the chunks. One set of names comes from the chunks' module
 * ids, the other from parsing the text of licences.json, and the first must lie wholly inside the
 * second. The table at the end pins the path reading that the first set rests on.
 */
import { describe, expect, it } from 'vitest'
import { build } from 'vite'
import type { OutputAsset, OutputChunk, RolldownOutput } from 'rolldown'
import { packageOfModule } from '../../scripts/build/licences'

describe('shipped licences', () => {
  it('name every package whose code is in the bundle, each with its licence text', { timeout: 120_000 }, async () => {
    const result = (await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } })) as RolldownOutput | RolldownOutput[]
    // The build gives an array when there are several outputs, so both shapes become one flat
    // list.
    const output = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output)
    const chunks = output.filter((o): o is OutputChunk => o.type === 'chunk')
    const shipped = new Set(chunks.flatMap((c) => c.moduleIds.map(packageOfModule)).filter((n): n is string => n !== null))
    // The framework is certainly in there: a scan that finds nothing proves nothing.
    expect([...shipped]).toEqual(expect.arrayContaining(['vue', '@vue/runtime-core', 'vue-router', 'chart.js', 'idb']))

    const file = output.find((o): o is OutputAsset => o.type === 'asset' && o.fileName === 'licences.json')
    expect(file, 'licences.json in the build').toBeDefined()
    const text = JSON.parse(String(file!.source)) as string
    // A block such as "vue 1.2.3", "Licence: MIT", blank line, text is stored under "vue". The
    // optional first group swallows a heading line before the name. A block without any text does
    // not match, so its package counts as missing below.
    const blocks = new Map(
      text
        .split(/\n-{60}\n/)
        .map((b) => b.trim().match(/^(?:.*\n\n)?(\S+) \S+\nLicence: (.+)\n\n([\s\S]+)$/))
        .filter((m): m is RegExpMatchArray => m !== null)
        .map((m) => [m[1], { license: m[2], text: m[3] }]),
    )
    // The Workbox names are added by hand because vite.config.ts leaves the PWA plugin out under
    // the test runner.
    for (const name of [...shipped, 'workbox-core', 'workbox-precaching', 'workbox-routing', 'workbox-strategies']) {
      expect(blocks.get(name), name).toBeDefined()
      expect(blocks.get(name)!.text, name).toMatch(/permission|licen[cs]e/i)
    }
  })

  // With nested node_modules folders the innermost one decides, and a scoped name keeps both of
  // its parts.
  it.each([
    ['/p/node_modules/vue/dist/vue.runtime.esm-bundler.js', 'vue'],
    ['/p/node_modules/@vue/shared/dist/shared.esm-bundler.js', '@vue/shared'],
    ['/p/node_modules/chart.js/node_modules/@kurkle/color/dist/color.esm.js', '@kurkle/color'],
    ['C:\\p\\node_modules\\idb\\build\\index.js', 'idb'],
    ['/p/src/main.ts', null],
  ])('reads the package of %s', (id, name) => {
    expect(packageOfModule(id)).toBe(name)
  })
})
