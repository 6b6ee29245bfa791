import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { InlineConfig, Plugin } from 'vite'
import type { Rollup } from 'vite'

type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

export interface PrerenderOptions {
  /**
   * Module (a path from the project root) whose `renderStartScreens()` gives the screen's markup
   * by language, English first.
   */
  entry: string
  /** What the server render needs of the app's own config: its Vue plugin, aliases, defines. */
  config: Pick<InlineConfig, 'plugins' | 'resolve' | 'define'>
  /** Classic script (a path from the project root) that tells the page whether the start screen opens here; inlined. */
  gateScript: string
  /**
   * The first tap's screen, which the gate fetches ahead: its modules (paths from the project root:
   * the screen and what its route loads) and the picture it shows first (a path of the site).
   */
  ahead?: { modules: string[]; picture: string }
}

const CONTAINER = '<div id="app"></div>'
const AHEAD = 'var ahead = []'

/**
 * The files a screen needs beyond what the page's entry already loads: the chunks of `modules`,
 * every chunk they import in turn, and their styles, as addresses of the site. A module no chunk
 * holds fails the build, as a list that quietly missed it would.
 */
export function aheadFiles(bundle: OutputBundle, modules: readonly string[], root: string): string[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const loaded = new Set<string>()
  const entries = chunks.filter((c) => c.isEntry)
  const walk = (chunk: OutputChunk, into: Set<string>) => {
    if (into.has(chunk.fileName)) return
    into.add(chunk.fileName)
    for (const file of chunk.imports) {
      const next = byFile.get(file)
      if (next) walk(next, into)
    }
  }
  for (const entry of entries) walk(entry, loaded)
  const wanted = new Set<string>()
  for (const module of modules) {
    const id = resolve(root, module.replace(/^\//, ''))
    const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id))
    if (!chunk) throw new Error(`prerender: no chunk holds ${module}, which the gate fetches ahead`)
    walk(chunk, wanted)
  }
  const files: string[] = []
  for (const file of wanted) {
    if (loaded.has(file)) continue
    files.push(file)
    const css = (byFile.get(file) as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []
    for (const sheet of css) if (!files.includes(sheet)) files.push(sheet)
  }
  return files.map((f) => `/${f}`)
}

/** The gate with its one empty `placeholder` (`var name = {}` or `[]`) given `value`, as JSON. */
function fillGate(code: string, placeholder: string, value: unknown, what: string): string {
  if (code.split(placeholder).length !== 2) throw new Error(`prerender: the gate should hold "${placeholder}" once, for ${what}`)
  return code.replace(placeholder, () => `${placeholder.replace(/(\{\}|\[\])$/, '')}${JSON.stringify(value)}`)
}

const WORKOUT_PICTURES = 'var workoutPictures = {}'
const PICTURE = /^\/assets\/static\/images\/([\w-]+)\.png$/

/**
 * The gate with the picture each programme workout shows first written into it, by level and day
 * (as addresses of the site; the gate holds their names). Each must be a picture the site holds.
 */
export function gateWithWorkoutPictures(code: string, pictures: Readonly<Record<string, Readonly<Record<string, string>>>>, exists: (address: string) => boolean): string {
  const names: Record<string, Record<string, string>> = {}
  for (const [level, days] of Object.entries(pictures)) {
    if (!/^[1-9]$/.test(level)) throw new Error(`prerender: an odd level "${level}" among the workouts' pictures`)
    names[level] = {}
    for (const [day, address] of Object.entries(days)) {
      const name = PICTURE.exec(address)?.[1]
      if (!/^\w+$/.test(day) || !name) throw new Error(`prerender: an odd workout picture ${JSON.stringify(address)} for day ${JSON.stringify(day)}`)
      if (!exists(address)) throw new Error(`prerender: the site holds no ${address}, which the gate would fetch for level ${level}, day ${day}`)
      names[level][day] = name
    }
  }
  if (!names[1] || Object.keys(names[1]).length === 0) throw new Error('prerender: no workout pictures for the first level, which the gate falls back on')
  return fillGate(code, WORKOUT_PICTURES, names, "the workouts' pictures")
}

const EXERCISE_PICTURES = 'var exercisePictures = []'

/**
 * The gate with the catalog's exercises written into it, by key: each one's picture must be named
 * as its key (the gate builds the address from it) and be a picture the site holds.
 */
export function gateWithExercisePictures(code: string, pictures: Readonly<Record<string, string>>, exists: (address: string) => boolean): string {
  const keys = Object.entries(pictures).map(([key, address]) => {
    if (!/^\w+$/.test(key) || PICTURE.exec(address)?.[1] !== key) {
      throw new Error(`prerender: the exercise "${key}" shows ${JSON.stringify(address)}; the gate can fetch only a picture named as the exercise's key`)
    }
    if (!exists(address)) throw new Error(`prerender: the site holds no ${address}, which the gate would fetch for the exercise "${key}"`)
    return key
  })
  if (keys.length === 0) throw new Error('prerender: no exercises for the gate')
  return fillGate(code, EXERCISE_PICTURES, keys, "the exercises' pictures")
}

/** The gate with the files it fetches ahead written into it. */
export function gateWithAhead(code: string, files: readonly string[]): string {
  if (files.some((f) => !/^\/[\w./-]+$/.test(f))) throw new Error(`prerender: an odd address to fetch ahead in ${files.join(', ')}`)
  return fillGate(code, AHEAD, files, 'the files it fetches ahead')
}
const CSP = /(<meta http-equiv="Content-Security-Policy" content="[^"]*\bscript-src 'self')/

/** The gate as it goes into the page: its code without the comment lines. */
export function gateCode(source: string): string {
  return source
    .split('\n')
    .filter((line) => !/^\s*\/\//.test(line))
    .join('\n')
    .trim()
}

/** The CSP source that allows exactly this inline script or style. */
export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`
}

/** Puts the gate inline at the end of the title and allows it, by its hash alone, in the page's CSP. */
export function inlineGate(html: string, code: string): string {
  if (!CSP.test(html)) throw new Error(`prerender: index.html has no CSP meta with script-src 'self'`)
  if (code.includes('</')) throw new Error('prerender: the gate script cannot hold "</"')
  return html.replace(CSP, `$1 ${scriptHash(code)}`).replace('</title>', `</title>\n    <script>${code}</script>`)
}

const STYLE_CSP = /(<meta http-equiv="Content-Security-Policy" content="[^"]*\bstyle-src 'self')/
const STYLESHEET = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g

/**
 * Puts the page's one stylesheet (the start screen's and the shell's styles) inline in its place,
 * allowed by its hash: the first paint then waits for no request after the HTML.
 */
export function inlineStyle(html: string, css: string): string {
  if (!STYLE_CSP.test(html)) throw new Error(`prerender: index.html has no CSP meta with style-src 'self'`)
  if (css.includes('</')) throw new Error('prerender: the inlined styles cannot hold "</"')
  const links = [...html.matchAll(STYLESHEET)]
  if (links.length !== 1) throw new Error(`prerender: index.html should link one stylesheet to inline; found ${links.length}`)
  return html.replace(STYLE_CSP, `$1 ${scriptHash(css)}`).replace(links[0][0], () => `<style>${css}</style>`)
}

/** The one stylesheet the page links, as a file of the build. */
export function linkedStylesheet(html: string): string | null {
  return [...html.matchAll(STYLESHEET)][0]?.[1] ?? null
}

const TEMPLATE = /<template\b([^>]*)>/gi

/**
 * The start screen in English inside the app's container, every other language after it as an
 * inert template the gate swaps in on a phone in that language (a template never renders, and
 * its pictures are not fetched).
 */
export function placeScreens(html: string, screens: Readonly<Record<string, string>>): string {
  if (!html.includes(CONTAINER)) throw new Error(`prerender: index.html has no ${CONTAINER}`)
  const { en, ...others } = screens
  if (en === undefined) throw new Error('prerender: no English start screen')
  for (const [lang, markup] of Object.entries(screens)) {
    // Under the CSP the markup can carry no inline style or script: fail the build if it does.
    if (/\sstyle=|<script/i.test(markup)) throw new Error(`prerender: the ${lang} start screen markup has inline style or script`)
    if (/<\/?template\b/i.test(markup)) throw new Error(`prerender: the ${lang} start screen markup holds a template`)
  }
  const templates = Object.entries(others).map(([lang, markup]) => `<template data-lang="${lang}">${markup}</template>`)
  return html.replace(CONTAINER, () => [`<div id="app" data-prerendered="start">${en}</div>`, ...templates].join('\n    '))
}

/**
 * The finished page may carry no inline style but the inlined stylesheet, no inline script but the
 * gate, and the CSP must allow both by their hashes: anything else would be blocked by the policy
 * on the phone. Its templates are the start screen in the other languages, one each.
 */
export function checkPage(html: string, code: string, style: string, languages: readonly string[] = [], ahead?: readonly string[]): void {
  if (/\sstyle=/i.test(html)) throw new Error('prerender: index.html has a style attribute')
  const templates = [...html.matchAll(TEMPLATE)].map(([, attrs]) => attrs.match(/^\s+data-lang="([\w-]+)"\s*$/)?.[1] ?? `?${attrs}`)
  if ([...templates].sort().join() !== [...languages].sort().join()) {
    throw new Error(`prerender: index.html should hold one start screen template per language (${languages.join(', ')}); found ${templates.join(', ') || 'none'}`)
  }
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)]
  if (styles.length !== 1 || styles[0][1] !== style || (html.match(/<style\b/gi) ?? []).length !== 1) {
    throw new Error(`prerender: index.html may hold one inline style, the start styles; found ${styles.length}`)
  }
  if (!html.includes(`style-src 'self' ${scriptHash(style)}`)) throw new Error('prerender: the CSP does not allow the start styles by their hash')
  const inline = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)].filter(([, attrs]) => !/\bsrc=/i.test(attrs))
  if (inline.length !== 1 || inline[0][2] !== code) {
    throw new Error(`prerender: index.html may hold one inline script, the gate; found ${inline.length}`)
  }
  if (!html.includes(`script-src 'self' ${scriptHash(code)}`)) throw new Error("prerender: the CSP does not allow the gate by its hash")
  if (ahead && !code.includes(`var ahead = ${JSON.stringify(ahead)}`)) throw new Error('prerender: the gate does not fetch ahead the files of the first tap\'s screen')
  if (/'unsafe-inline'/.test(html)) throw new Error("prerender: the CSP must not allow 'unsafe-inline'")
}

/**
 * Renders the start screen with Vue's server renderer at build time and puts it into index.html,
 * so that it paints with the HTML; the app hydrates it. The markup shows only on the start path
 * (see the gate script, inline so the parser never waits for it), so a deep link never flashes
 * the start screen.
 */
export function prerenderStartScreen({ entry, config, gateScript, ahead }: PrerenderOptions): Plugin {
  let root = process.cwd()
  let publicDir = ''
  let gate = ''
  let written = ''
  let languages: string[] = []
  let aheadList: string[] | undefined
  return {
    name: 'zentrim:prerender-start',
    apply: 'build',
    configResolved(resolved) {
      root = resolved.root
      publicDir = resolved.publicDir
      written = gateCode(readFileSync(resolve(root, gateScript), 'utf8'))
      gate = written
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (ahead) {
          if (!ctx.bundle) throw new Error('prerender: the page is written without the bundle, so the gate cannot know the files it fetches ahead')
          aheadList = [...aheadFiles(ctx.bundle, ahead.modules, root), ahead.picture]
          // The picture must be the one that screen shows first.
          const screen = ctx.bundle[aheadList[0].slice(1)]
          const name = ahead.picture.split('/').pop() ?? ''
          if (!screen || screen.type !== 'chunk' || !screen.code.includes(name)) throw new Error(`prerender: ${aheadList[0]} does not show ${ahead.picture}`)
          gate = gateWithAhead(written, aheadList)
        }
        if (!html.includes(CONTAINER)) throw new Error(`prerender: index.html has no ${CONTAINER}`)
        const { createServer } = await import('vite')
        const server = await createServer({
          ...config,
          configFile: false,
          root,
          logLevel: 'warn',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        })
        let screens: Record<string, string>
        try {
          const module = (await server.ssrLoadModule(entry)) as {
            renderStartScreens: () => Promise<Record<string, string>>
            firstWorkoutPictures: () => Record<string, Record<string, string>>
            exercisePictures: () => Record<string, string>
          }
          screens = await module.renderStartScreens()
          const exists = (address: string) => existsSync(resolve(publicDir, address.slice(1)))
          gate = gateWithExercisePictures(gateWithWorkoutPictures(gate, module.firstWorkoutPictures(), exists), module.exercisePictures(), exists)
        } finally {
          await server.close()
        }
        languages = Object.keys(screens).filter((l) => l !== 'en')
        // The gate fetches the first card's picture ahead: it must be the one the markup shows.
        const firstPicture = /<img class="level-picture" src="([^"]+)"/.exec(screens.en ?? '')?.[1]
        if (!firstPicture || !gate.includes(`'${firstPicture}'`)) throw new Error(`prerender: the gate does not fetch the first card's picture ${firstPicture}`)
        return placeScreens(inlineGate(html, gate), screens)
      },
    },
    // The page as written, after every plugin's changes to it.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        if (!page || page.type !== 'asset') throw new Error('prerender: no index.html in the build')
        const file = linkedStylesheet(String(page.source))
        const sheet = file ? bundle[file] : undefined
        if (!file || !sheet || sheet.type !== 'asset') throw new Error('prerender: index.html links no stylesheet of the build')
        const css = String(sheet.source).trim()
        page.source = inlineStyle(String(page.source), css)
        checkPage(page.source, gate, css, languages, aheadList)
        for (const file of aheadList ?? []) {
          if (!file.startsWith('/app/')) continue
          if (!bundle[file.slice(1)]) throw new Error(`prerender: the gate fetches ${file} ahead, which the build does not hold`)
        }
        // Nothing else asks for the inlined file: it leaves the build (and the precache).
        const asked = Object.values(bundle).some((o) => o !== sheet && (o.type === 'chunk' ? o.code : String(o.source)).includes(file))
        if (!asked) delete bundle[file]
      },
    },
  }
}
