import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { checkPage, gateCode, inlineGate, inlineStyle, scriptHash } from '../../scripts/build/prerender-start.ts'

const gate = gateCode(readFileSync(resolve(__dirname, '../../scripts/build/start-gate.js'), 'utf8'))
const csp = "default-src 'self'; script-src 'self'; style-src 'self'"
const page = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${csp}" /><title>Z</title>
<script type="module" crossorigin src="/app/index.js"></script>
<link rel="stylesheet" crossorigin href="/app/index.css"></head><body><div id="app"></div></body></html>`
const css = '.start{color:red}'
const built = (html = page) => inlineStyle(inlineGate(html, gate), css)

describe('the start gate inline in the page', () => {
  it.each([
    ['/', true],
    ['/start', true],
    ['/start/', true],
    ['/start/bmi', false],
    ['/workout/day/2', false],
    ['/starting', false],
  ])('marks %s as the start path and fetches the first picture there: %s', (pathname, marked) => {
    const classes = new Set<string>()
    const fetched: Record<string, string>[] = []
    new Function('location', 'document', 'window', gate)(
      { pathname },
      {
        documentElement: { classList: { add: (c: string) => classes.add(c) } },
        addEventListener: () => {},
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => fetched.push(link) },
      },
      {},
    )
    expect(classes.has('start-path')).toBe(marked)
    expect(fetched).toEqual(marked ? [{ rel: 'preload', as: 'image', href: '/assets/static/images/1w.png', fetchPriority: 'high' }] : [])
  })

  it('goes in without its comments, allowed by its hash next to self and by nothing broader', () => {
    expect(gate).not.toMatch(/\/\/ /)
    const html = built()
    expect(html).toContain(`<title>Z</title>\n    <script>${gate}</script>`)
    expect(html).toContain(`script-src 'self' ${scriptHash(gate)}; style-src 'self' ${scriptHash(css)}"`)
    expect(html).toContain(`<style>${css}</style></head>`)
    expect(html).not.toContain('stylesheet')
    expect(() => checkPage(html, gate, css)).not.toThrow()
  })

  it('refuses a page without the policy it has to widen, or with other than one stylesheet to inline', () => {
    expect(() => inlineGate(page.replace(/<meta[^>]*>/, ''), gate)).toThrow(/CSP/)
    expect(() => inlineStyle(page.replace(/<meta[^>]*>/, ''), css)).toThrow(/CSP/)
    expect(() => inlineStyle(page.replace('</head>', '<link rel="stylesheet" href="/app/more.css"></head>'), css)).toThrow(/one stylesheet/)
    expect(() => inlineStyle(page, 'a{content:"</style>"}')).toThrow(/cannot hold/)
  })

  it.each([
    ['a second inline script', (h: string) => h.replace('</body>', '<script>alert(1)</script></body>')],
    ['an inline module script', (h: string) => h.replace('</body>', '<script type="module">import "/x.js"</script></body>')],
    ['a second inline style element', (h: string) => h.replace('</head>', '<style>a{}</style></head>')],
    ['the inlined styles changed after hashing', (h: string) => h.replace(`<style>${css}`, `<style>${css}a{}`)],
    ['the styles without their hash', (h: string) => h.replace(` ${scriptHash(css)}`, '')],
    ['the gate without its hash', (h: string) => h.replace(` ${scriptHash(gate)}`, '')],
    ['a style attribute', (h: string) => h.replace('<div id="app">', '<div id="app" style="color:red">')],
    ['a gate changed after hashing', (h: string) => h.replace(`<script>${gate}`, `<script>${gate};`)],
    ["'unsafe-inline' in the policy", (h: string) => h.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'")],
  ])('fails the build on %s', (_case, spoil) => {
    expect(() => checkPage(spoil(built()), gate, css)).toThrow(/prerender/)
  })
})
