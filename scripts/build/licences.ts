import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import license from 'rollup-plugin-license'
import type { Plugin } from 'vite'

/** One package whose code ships, with the licence it comes under. */
export interface ShippedPackage {
  name: string
  version: string
  license: string
  text: string
}

/** A package's folder, looked up as Node does from the project (some export no package.json). */
function packageFolder(name: string, from = process.cwd()): string {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name)
    if (existsSync(join(candidate, 'package.json'))) return candidate
    if (dirname(dir) === dir) throw new Error(`licences: package ${name} not found`)
  }
}

/** The package a bundled module comes from, by its path below the last node_modules folder. */
export function packageOfModule(id: string): string | null {
  const at = id.replace(/\\/g, '/').lastIndexOf('/node_modules/')
  if (at < 0) return null
  const parts = id
    .replace(/\\/g, '/')
    .slice(at + '/node_modules/'.length)
    .split('/')
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]
}

/** Reads a package's licence from its own folder: its LICENSE (or LICENCE, COPYING) file. */
function packageLicence(name: string): ShippedPackage {
  const folder = packageFolder(name)
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { version: string; license?: string }
  const file = readdirSync(folder).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f))
  if (!file) throw new Error(`licences: ${name} ships no licence file`)
  return { name, version: manifest.version, license: manifest.license ?? 'UNKNOWN', text: readFileSync(join(folder, file), 'utf8').trim() }
}

/** The shipped file: one block per package, sorted by name, as plain text. */
export function licencesText(packages: ShippedPackage[]): string {
  const blocks = [...packages]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((p) => `${p.name} ${p.version}\nLicence: ${p.license}\n\n${p.text}`)
  return `Zentrim ships code from these packages, under these licences.\n\n${blocks.join(`\n\n${'-'.repeat(60)}\n\n`)}\n`
}

/**
 * The file that ships: the text above as one JSON string. Served as JSON it is compressed like the
 * app's code (hosts compress only the text types they know, and plain .txt is often not one).
 */
export function licencesFile(packages: ShippedPackage[]): string {
  return JSON.stringify(licencesText(packages))
}

export interface LicenceOptions {
  /** Name of the JSON file written into the build's output. */
  fileName: string
  /** Packages that ship outside this bundle (the generated service worker's runtime). */
  alsoShipped: string[]
}

/**
 * Gathers the licences of every package whose code is in the bundle, as the bundler reports it,
 * and writes them as one file beside the app.
 */
export function shippedLicences(options: LicenceOptions): Plugin {
  let bundled: { name: string; version: string | null; license: string | null; licenseText: string | null }[] = []
  const inner = license({
    thirdParty: (dependencies) => {
      bundled = dependencies.map((d) => ({ name: d.name ?? '', version: d.version, license: d.license, licenseText: d.licenseText }))
    },
  }) as Plugin & { renderChunk: (...args: unknown[]) => unknown; generateBundle: (...args: unknown[]) => unknown }
  // Every package with a module in a chunk, re-exports included (the scan above skips modules that
  // render to nothing, such as vue's own entry).
  const inChunks = new Set<string>()
  return {
    name: 'zentrim:licences',
    apply: 'build',
    renderChunk(code, chunk, outputOptions) {
      // Only its module scan: no banner goes into the code.
      inner.renderChunk.call(this, code, chunk, outputOptions)
      for (const id of chunk.moduleIds) {
        const name = packageOfModule(id)
        if (name) inChunks.add(name)
      }
      return null
    },
    generateBundle() {
      inner.generateBundle.call(this)
      const seen = new Set<string>()
      const packages: ShippedPackage[] = []
      for (const d of bundled) {
        if (!d.name || seen.has(d.name)) continue
        seen.add(d.name)
        const own = packageLicence(d.name)
        packages.push({ ...own, license: d.license ?? own.license, text: d.licenseText?.trim() || own.text })
      }
      for (const name of [...inChunks, ...options.alsoShipped]) {
        if (seen.has(name)) continue
        seen.add(name)
        packages.push(packageLicence(name))
      }
      this.emitFile({ type: 'asset', fileName: options.fileName, source: licencesFile(packages) })
    },
  }
}
