/*
 * Tests the steps that turn the built page into a prerendered start page, and the gate script that
 * runs inside it. The page passes through the gate, the screens and the styles in turn, and
 * checkPage then compares the result with the same gate, styles and languages. The gate is handled
 * as text: it is inlined and hashed as such, and run here through new Function, whose parameters
 * stand in for the browser's globals. Later groups first fill the gate with lists of files and
 * pictures, then check or run the filled text.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { aheadFiles, checkPage, gateCode, gateWithAhead, gateWithExercisePictures, gateWithWorkoutPictures, inlineGate, inlineStyle, placeScreens, scriptHash } from '../../scripts/build/prerender-start.ts'
import { exercisePictures, firstWorkoutPictures } from '../../src/shell/prerender-start'
import type { Rollup } from 'vite'
import { chosenLanguage } from '../../src/shell/language'
import { LANGUAGE_TAGS } from '../../src/i18n'
import { BrowserKeyValueStore, MemoryDebugLog } from '../../src/platform'

/**
 * One prepared text serves the whole file, since the hash in the policy holds only for exactly
 * these characters.
 */
const gate = gateCode(readFileSync(resolve(__dirname, '../../scripts/build/start-gate.js'), 'utf8'))
const csp = "default-src 'self'; script-src 'self'; style-src 'self'"
/**
 * The smallest page with all that the steps look for: a policy to widen, a title, one stylesheet
 * link and an empty container.
 */
const page = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${csp}" /><title>Z</title>
<script type="module" crossorigin src="/app/index.js"></script>
<link rel="stylesheet" crossorigin href="/app/index.css"></head><body><div id="app"></div></body></html>`
const css = '.start{color:red}'
const screens = { en: '<main>Basic workout</main>', es: '<main>Entrenamiento básico</main>', de: '<main>Grundtraining</main>' }
const others = ['es', 'de']
/**
 * Each step works on the page the one before returned, and a test can pass in a page of its own.
 */
const built = (html = page) => inlineStyle(placeScreens(inlineGate(html, gate), screens), css)

/** Runs the gate as the page would, over a stored text and the phone's languages; gives the page's language. */
function gateLanguage(stored: string | null, languages: readonly string[] | undefined, pathname = '/start'): { lang: string; swap: boolean } {
  const root = { lang: '', classes: new Set<string>() }
  const document = {
    documentElement: { set lang(v: string) { root.lang = v }, classList: { add: (c: string) => root.classes.add(c) } },
    // Listeners are dropped, so whatever the gate leaves to an event never runs here.
    addEventListener: () => {},
    createElement: () => ({}),
    head: { appendChild: () => {} },
  }
  // Only the language key is answered, so reading the choice under another name would look like
  // nothing stored.
  const localStorage = { getItem: (key: string) => (key === 'app_language' ? stored : null) }
  // Parameters shadow the globals of the same name; any other name still reaches the test
  // environment's own.
  new Function('location', 'document', 'window', 'localStorage', 'navigator', gate)({ pathname }, document, {}, localStorage, { languages })
  return { lang: root.lang, swap: root.classes.has('start-swap') }
}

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
    // No storage or navigator is passed, because only the path decides what is checked here.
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
    // The whole list is compared, so one link too many fails as surely as a missing one, and other
    // paths must fetch nothing.
    expect(fetched).toEqual(marked ? [{ rel: 'preload', as: 'image', href: '/assets/static/images/1w.png', fetchPriority: 'high' }] : [])
  })

  // The app's own choice, as main.ts makes it from the same stored text and languages.
  // Every language of the menu, stored and as the phone's, so that one added there must be added to the gate.
  const stores: (string | null)[] = [null, '"device"', ...LANGUAGE_TAGS.map((t) => JSON.stringify(t)), '"en-XA"', '\ufeff"de"', '"xx"', '["es"]', '"constructor"', 'not json', '42']
  // After the plain tags come the awkward ones: regions, an underscore, odd letter case, a second
  // choice after an unknown first, and no list at all. A name like "toString" is inherited by
  // every plain object, so a careless table lookup would find it.
  const phones: (readonly string[] | undefined)[] = [...LANGUAGE_TAGS.map((t) => [t]), ['es-MX', 'en'], ['pt-PT'], ['de_AT'], ['nl-NL', 'fr-CA'], ['ja'], ['EN-gb', 'es'], ['toString', 'de'], [], undefined]
  // Every stored text meets every phone. Each list has nine entries besides the tags, so five tags
  // would make 14 times 14, or 196 cases.
  const cases = stores.flatMap((stored) => phones.map((languages) => ({ stored, languages })))
  it.each(cases)('picks the language the app picks: stored $stored, phone $languages', ({ stored, languages }) => {
    // The expected value comes from the app's own code, not from a table written here. The fake
    // storage answers any key with the stored text.
    const app = chosenLanguage(new BrowserKeyValueStore({ getItem: () => stored, setItem() {}, removeItem() {}, length: 0, key: () => null }, new MemoryDebugLog()).getItem('app_language'), languages)
    const { lang, swap } = gateLanguage(stored, languages)
    // For en-XA the gate marks the page as plain "en", yet the swap below is still expected
    // because the app's choice is not "en".
    expect(lang).toBe(app === 'en-XA' ? 'en' : app)
    // Anything but English keeps the English markup out of sight.
    expect(swap).toBe(app !== 'en')
  })

  it('gives the page its language on every path, and readies a swap on the start path alone', () => {
    // The stored French is enough even with an empty phone list, and the longer path still gets
    // its language.
    expect(gateLanguage('"fr"', [], '/start/bmi')).toEqual({ lang: 'fr', swap: false })
    expect(gateLanguage(null, ['fr'], '/')).toEqual({ lang: 'fr', swap: true })
  })

  it('lives through a storage it may not read', () => {
    // Browsers can throw on reading storage. The gate must then fall through to the phone's
    // languages, where "de-CH" gives "de".
    const throwing = { getItem: () => { throw new Error('denied') } }
    const root = { lang: '' }
    const document = {
      documentElement: { set lang(v: string) { root.lang = v }, classList: { add() {} } },
      addEventListener() {},
      createElement: () => ({}),
      head: { appendChild() {} },
    }
    new Function('location', 'document', 'window', 'localStorage', 'navigator', gate)({ pathname: '/start' }, document, {}, throwing, { languages: ['de-CH'] })
    expect(root.lang).toBe('de')
  })

  it('goes in without its comments, allowed by its hash next to self and by nothing broader', () => {
    expect(gate).not.toMatch(/\/\/ /)
    const html = built()
    // The exact line break and indent pin the script's place directly after the title.
    expect(html).toContain(`<title>Z</title>\n    <script>${gate}</script>`)
    // The closing quote is part of the text, so nothing may follow the style hash, and each hash
    // must stand in its own directive.
    expect(html).toContain(`script-src 'self' ${scriptHash(gate)}; style-src 'self' ${scriptHash(css)}"`)
    expect(html).toContain(`<style>${css}</style></head>`)
    // The link has to be gone, or the page would still fetch the styles it now holds.
    expect(html).not.toContain('stylesheet')
    expect(() => checkPage(html, gate, css, others)).not.toThrow()
  })

  it('refuses a page without the policy it has to widen, or with other than one stylesheet to inline', () => {
    // Without the policy there is nowhere to put the hash, so both steps stop instead of returning
    // a page whose inline code the browser would refuse.
    expect(() => inlineGate(page.replace(/<meta[^>]*>/, ''), gate)).toThrow(/CSP/)
    expect(() => inlineStyle(page.replace(/<meta[^>]*>/, ''), css)).toThrow(/CSP/)
    expect(() => inlineStyle(page.replace('</head>', '<link rel="stylesheet" href="/app/more.css"></head>'), css)).toThrow(/one stylesheet/)
    // A closing style tag within the styles would end the element early, even inside a CSS string.
    expect(() => inlineStyle(page, 'a{content:"</style>"}')).toThrow(/cannot hold/)
  })

  // Each row damages one thing in a good page. For instance, a single semicolon after the gate
  // changes its hash, so the policy no longer covers it.
  it.each([
    ['a second inline script', (h: string) => h.replace('</body>', '<script>alert(1)</script></body>')],
    ['an inline module script', (h: string) => h.replace('</body>', '<script type="module">import "/x.js"</script></body>')],
    ['a second inline style element', (h: string) => h.replace('</head>', '<style>a{}</style></head>')],
    ['the inlined styles changed after hashing', (h: string) => h.replace(`<style>${css}`, `<style>${css}a{}`)],
    ['the styles without their hash', (h: string) => h.replace(` ${scriptHash(css)}`, '')],
    ['the gate without its hash', (h: string) => h.replace(` ${scriptHash(gate)}`, '')],
    ['a style attribute', (h: string) => h.replace('<div id="app"', '<div style="color:red" id="app"')],
    ['a gate changed after hashing', (h: string) => h.replace(`<script>${gate}`, `<script>${gate};`)],
    ["'unsafe-inline' in the policy", (h: string) => h.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'")],
    ['a language without its template', (h: string) => h.replace(/<template data-lang="de">[\s\S]*?<\/template>/, '')],
    ['a template twice', (h: string) => h.replace('</body>', '<template data-lang="es"></template></body>')],
    ['a template of another kind', (h: string) => h.replace('</body>', '<template id="x"></template></body>')],
  ])('fails the build on %s', (_case, spoil) => {
    // If a row's pattern found nothing to replace, the page would stay good, nothing would be
    // thrown and the row would fail. Matching the message keeps a stray TypeError from passing as
    // a refusal.
    expect(() => checkPage(spoil(built()), gate, css, others)).toThrow(/prerender/)
  })

  it('puts English in the container and every other language in a template of its own after it', () => {
    const html = built()
    expect(html).toContain('<div id="app" data-prerendered="start"><main>Basic workout</main></div>')
    expect(html).toContain('<template data-lang="es"><main>Entrenamiento básico</main></template>')
    expect(() => checkPage(html, gate, css, others)).not.toThrow()
    // A hash in style-src covers style elements, not style attributes, so the browser would drop
    // such a style.
    expect(() => placeScreens(page, { ...screens, de: '<div style="color:red">x</div>' })).toThrow(/inline style/)
    expect(() => placeScreens(page, { ...screens, de: '<template>x</template>' })).toThrow(/template/)
  })
})

describe('the first tap\'s files, written into the gate', () => {
  const root = '/project'
  // Builds only the chunk fields these tests need. A chunk without an id has no module of its own
  // unless the caller adds some.
  const chunk = (fileName: string, id: string | null, imports: string[], css: string[] = [], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId: id,
    moduleIds: id ? [id] : [],
    imports,
    isEntry,
    code: fileName === 'app/Days.js' ? 'pictureUrl("abs_small.png")' : '',
    viteMetadata: { importedCss: new Set(css) },
  })
  // The entry loads ui.js itself; the screen shares it and brings a header and a service of its own.
  const bundle = Object.fromEntries(
    [
      chunk('app/index.js', '/project/src/main.ts', ['app/ui.js'], [], true),
      chunk('app/ui.js', null, []),
      chunk('app/Days.js', '/project/src/browse/Days.vue', ['app/ui.js', 'app/Header.js'], ['app/Days.css']),
      chunk('app/Header.js', null, ['app/ui.js'], ['app/Header.css']),
      { ...chunk('app/service.js', null, ['app/Header.js']), moduleIds: ['/project/src/other.ts', '/project/src/catalog/service.ts'] },
    ].map((c) => [c.fileName, c]),
  ) as unknown as Rollup.OutputBundle

  it('lists the screen and what it imports, with their styles, leaving out what the entry already loads', () => {
    // Days.js is found by its own module and brings Header.js, each followed by its styles, while
    // ui.js is skipped because the entry imports it. The service is found among the modules inside
    // its chunk, and the Header.js it imports is not listed twice.
    expect(aheadFiles(bundle, ['src/browse/Days.vue', 'src/catalog/service.ts'], root)).toEqual([
      '/app/Days.js',
      '/app/Days.css',
      '/app/Header.js',
      '/app/Header.css',
      '/app/service.js',
    ])
    // A module that was moved or renamed must stop the build, not silently shorten the list.
    expect(() => aheadFiles(bundle, ['src/browse/Gone.vue'], root)).toThrow(/no chunk holds src\/browse\/Gone.vue/)
  })

  it('fills the gate\'s list, which the page check then holds it to', () => {
    const files = ['/app/Days.js', '/app/Days.css']
    const filled = gateWithAhead(gate, files)
    expect(filled).toContain('var ahead = ["/app/Days.js","/app/Days.css"]')
    const html = inlineStyle(placeScreens(inlineGate(page, filled), screens), css)
    expect(() => checkPage(html, filled, css, others, files)).not.toThrow()
    // The check expects one file more than the gate holds, so the two lists must agree.
    expect(() => checkPage(html, filled, css, others, [...files, '/app/Header.js'])).toThrow(/fetch ahead/)
    // A gate that is already filled is refused, so a second call cannot replace the list
    // unnoticed.
    expect(() => gateWithAhead(filled, files)).toThrow(/once/)
    // The address is written into script text, where a quote would end the string and the rest
    // would run as code.
    expect(() => gateWithAhead(gate, ['/app/x.js"];alert(1);//'])).toThrow(/odd address/)
  })
})

describe('a workout or an exercise opened by its address: its first picture, fetched by the gate', () => {
  // Indexed by level and then by day: pictures[2][3] belongs to day 3 of level 2.
  const pictures = firstWorkoutPictures()
  const exercises = exercisePictures()
  // The last argument tells whether a picture exists. Answering yes to everything spares these
  // tests a build.
  const filled = gateWithExercisePictures(gateWithWorkoutPictures(gate, pictures, () => true), exercises, () => true)
  /** The pictures the gate asks for on `pathname`, with this tab's stored level text. */
  function fetched(pathname: string, level: string | null): string[] {
    const links: Record<string, string>[] = []
    const sessionStorage = { getItem: (key: string) => (key === 'level' ? level : null) }
    new Function('location', 'document', 'window', 'sessionStorage', filled)(
      { pathname },
      { documentElement: { classList: { add() {} } }, addEventListener() {}, createElement: () => ({}), head: { appendChild: (l: Record<string, string>) => links.push(l) } },
      {},
      sessionStorage,
    )
    // The start screen's own picture is left out and only urgent links count, each written as
    // "preload image" and its address.
    return links.filter((l) => l.fetchPriority === 'high' && !l.href.endsWith('/1w.png')).map((l) => `${l.rel} ${l.as} ${l.href}`)
  }

  it.each([
    ['/workout/1', null, pictures[1][1]],
    ['/workout/3', '2', pictures[2][3]],
    ['/workout/7/', '3', pictures[3][7]],
    // A level the tables do not have, or a stored text that is not one: Easy, as the app runs it.
    ['/workout/2', '9', pictures[1][2]],
    ['/workout/2', 'not json', pictures[1][2]],
    ['/workout/2', '"constructor"', pictures[1][2]],
    ['/workout/99', '1', null],
    ['/workout/constructor', '1', null],
    ['/workout/day/1', '1', null],
    ['/workout/made/abc', '1', null],
    ['/workout/exercises/exercise/crunchleglift', null, exercises.crunchleglift],
    ['/workout/exercises/exercise/planks/', '2', exercises.planks],
    // A made exercise's key, or none of the catalog's: nothing is fetched on a guess.
    ['/workout/exercises/exercise/m1717171717', null, null],
    ['/workout/exercises/exercise/constructor', null, null],
    ['/workout/exercises/1', null, null],
    ['/start/bmi', '1', null],
  ])('on %s with the level %s: %s', (pathname, level, picture) => {
    // A null picture means an empty list, so fetching a wrong picture fails as well as fetching
    // none.
    expect(fetched(pathname, level)).toEqual(picture ? [`preload image ${picture}`] : [])
  })

  it('holds every programme day of every level, and refuses an odd or missing picture', () => {
    // Number-like keys are listed in ascending order as strings, however the table was filled.
    expect(Object.keys(pictures)).toEqual(['1', '2', '3'])
    for (const days of Object.values(pictures)) expect(Object.keys(days)).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(() => gateWithWorkoutPictures(filled, pictures, () => true)).toThrow(/once/)
    expect(() => gateWithWorkoutPictures(gate, { 1: { 1: '/assets/static/images/x.png";alert(1);//' } }, () => true)).toThrow(/odd workout picture/)
    expect(() => gateWithWorkoutPictures(gate, { 1: { 1: 'https://elsewhere.example/x.png' } }, () => true)).toThrow(/odd workout picture/)
    // A single picture missing from the build is enough to refuse the whole table.
    expect(() => gateWithWorkoutPictures(gate, pictures, (address) => !address.endsWith(pictures[2][4]))).toThrow(/holds no/)
    // The lower bound keeps an empty or badly shrunken table from passing.
    expect(Object.keys(exercises).length).toBeGreaterThan(40)
    // The file must be named after its key: "planks" with plank.png is refused although the
    // picture is said to exist.
    expect(() => gateWithExercisePictures(gate, { planks: '/assets/static/images/plank.png' }, () => true)).toThrow(/named as the exercise's key/)
    expect(() => gateWithExercisePictures(gate, exercises, (address) => !address.endsWith('/planks.png'))).toThrow(/holds no/)
  })
})
