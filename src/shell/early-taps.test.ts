import { afterEach, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gateCode, gateWithAhead } from '../../scripts/build/prerender-start.ts'
import { answerEarlyTap, earlyTapTarget, takeEarlyTaps, type EarlyTaps } from './early-taps'

/**
 * Read once as text and evaluated anew for each page, so every run starts with a `win` of its own.
 */
const gate = gateCode(readFileSync(resolve(__dirname, '../../scripts/build/start-gate.js'), 'utf8'))

/** The page as built, the gate run on it; `take()` does what the app's mount does to the cards. */
function page(pathname = '/start') {
  document.body.innerHTML = `<div id="app" data-prerendered="start">
    <button type="button" class="level-card" id="easy" data-level="1">Easy</button>
    <button type="button" class="level-card" id="medium" data-level="2">Medium</button>
    <button type="button" class="start-menu-button">Menu</button></div>`
  const win: { zentrimTaps?: EarlyTaps } = {}
  // The parameter names shadow the globals: the gate sees the path given here and leaves its taps
  // on `win`, not on the test's real window. The document is the real one, so a real `click()`
  // reaches the gate.
  new Function('location', 'document', 'window', gate)({ pathname }, document, win)
  const opened: string[] = []
  const card = (id: string) => document.getElementById(id)!
  const take = () => {
    // The listeners must be on before `answerEarlyTap`, which clicks the kept card synchronously;
    // added after it, they would miss that click and `opened` would stay empty.
    for (const el of document.querySelectorAll('.level-card')) el.addEventListener('click', () => opened.push(el.id))
    delete (document.getElementById('app') as HTMLElement).dataset.prerendered
    answerEarlyTap(win)
  }
  return { win, opened, card, take }
}

// The tests share one document, and the language and classes sit on its root element, which
// emptying the body does not touch. Left there, they would leak into the next test.
afterEach(() => {
  document.body.innerHTML = ''
  document.documentElement.classList.remove('start-path', 'start-swap')
  document.documentElement.lang = ''
})

describe('a tap before the app has started', () => {
  // Each row holds its name, the cards tapped in order, and the cards opened. For medium then
  // easy, `taps[0]` is medium, and emptying the list drops easy unanswered.
  it.each([
    ['one tap', ['easy'], ['easy']],
    ['two taps on the card', ['easy', 'easy'], ['easy']],
    ['a tap on one card, then another', ['medium', 'easy'], ['medium']],
  ])('%s: the app answers the first card, once', (_case, tapped, answered) => {
    const p = page()
    for (const id of tapped) p.card(id).click()
    // The cards have no listeners yet, so a tap can only have been kept.
    expect(p.opened).toEqual([])
    p.take()
    expect(p.opened).toEqual(answered)
  })

  it('tells the first card’s screen until the taps are taken, and the taken taps are not answered again', () => {
    const p = page()
    expect(earlyTapTarget(p.win)).toBeUndefined()
    p.card('medium').click()
    p.card('easy').click()
    // The first card wins here too: medium has `data-level` 2, which gives `/workout/day/2`,
    // whatever was tapped after it.
    expect(earlyTapTarget(p.win)).toBe('/workout/day/2')
    // Taking returns the card without clicking it, marks the list as taken and empties it. The
    // caller is then the one who must answer.
    expect(takeEarlyTaps(p.win)).toBe(p.card('medium'))
    expect(earlyTapTarget(p.win)).toBeUndefined()
    // `take()` calls `answerEarlyTap`, which finds the list taken and clicks nothing. The one
    // entry expected in `opened` therefore comes from the real click on easy below.
    p.take()
    p.card('easy').click()
    expect(p.opened).toEqual(['easy'])
  })

  // A level must match `^[1-9]\d*$` as a whole. A missing attribute is null, `0` fails on its
  // first digit, and `1/../x` fails after its first character, so no extra path segment gets into
  // the screen's address. The card itself is still kept and clicked later.
  it.each([['a card without its level', null], ['an odd level', '1/../x'], ['no level', '0']])(
    '%s: no screen is told, the tap is answered as a tap',
    (_case, level) => {
      const p = page()
      const card = p.card('easy')
      if (level === null) card.removeAttribute('data-level')
      else card.setAttribute('data-level', level)
      card.click()
      expect(earlyTapTarget(p.win)).toBeUndefined()
      p.take()
      expect(p.opened).toEqual(['easy'])
    },
  )

  it('is not answered again, and taps after the start are the app’s own', () => {
    const p = page()
    p.card('easy').click()
    p.take()
    answerEarlyTap(p.win)
    p.card('medium').click()
    expect(p.opened).toEqual(['easy', 'medium'])
  })

  it('hands a kept tap to an app waiting for one at once, and no tap on anything else', () => {
    const p = page()
    const handed: (string | undefined)[] = []
    // `zentrimTaps` exists as soon as the gate has run, before any tap. The handler asks for the
    // target itself, which only works because the gate keeps the card first and calls `onTap`
    // afterwards.
    p.win.zentrimTaps!.onTap = () => handed.push(earlyTapTarget(p.win))
    ;(document.querySelector('.start-menu-button') as HTMLElement).click()
    expect(handed).toEqual([])
    p.card('medium').click()
    expect(handed).toEqual(['/workout/day/2'])
  })

  it('keeps nothing but level cards, and nothing off the start path', () => {
    const p = page()
    ;(document.querySelector('.start-menu-button') as HTMLElement).click()
    p.take()
    expect(p.opened).toEqual([])
    // The markup is the same start screen, so only the path differs. The list must be missing
    // altogether here, not merely empty.
    const deep = page('/start/bmi')
    deep.card('easy').click()
    expect(deep.win.zentrimTaps).toBeUndefined()
  })
})

describe('a phone in another language than English', () => {
  it('swaps in its own start screen once the page is parsed, and keeps a tap on it for the app', () => {
    document.body.innerHTML = `<div id="app" data-prerendered="start"><button type="button" class="level-card" id="easy">Easy</button></div>
      <template data-lang="es"><button type="button" class="level-card" id="facil">Fácil</button></template>`
    // At `loading` the gate has to wait with the swap, so the English card is still expected after
    // it has run.
    let readyState = 'loading'
    const listeners: (() => void)[] = []
    // The page's document, with the parser's progress in the test's hands.
    const doc = {
      documentElement: document.documentElement,
      // A getter, so the gate reads the variable's present value each time; a plain property would
      // stay at `loading`.
      get readyState() {
        return readyState
      },
      // Only the parser's event is held back for the test to fire. Clicks go to the real document,
      // where the tap on the swapped card happens.
      addEventListener: (type: string, fn: () => void, capture?: boolean) =>
        type === 'readystatechange' ? listeners.push(fn) : document.addEventListener(type, fn, capture),
      removeEventListener: () => undefined,
      getElementById: (id: string) => document.getElementById(id),
      createElement: (tag: string) => document.createElement(tag),
      head: document.head,
      querySelector: (s: string) => document.querySelector(s),
    }
    const win: { zentrimTaps?: EarlyTaps } = {}
    const storage = { getItem: () => null }
    // Nothing is stored, so the phone's list decides, and the regional `es-AR` has to find the
    // template marked `es`.
    new Function('location', 'document', 'window', 'localStorage', 'navigator', gate)({ pathname: '/start' }, doc, win, storage, { languages: ['es-AR'] })

    const app = document.getElementById('app')!
    expect(document.documentElement.classList.contains('start-swap')).toBe(true)
    expect(document.documentElement.lang).toBe('es')
    expect(app.textContent).toBe('Easy')
    // Set before the listeners run, so that one reading the state finds the page parsed.
    readyState = 'interactive'
    listeners.forEach((l) => l())
    expect(app.textContent).toBe('Fácil')
    expect(app.dataset.prerenderedLang).toBe('es')
    expect(document.documentElement.classList.contains('start-swap')).toBe(false)

    const opened: string[] = []
    // Tapped before its listener is added, so the entry in `opened` can only come from the answer.
    // The card has no `data-level`, which does not stop it from being kept.
    document.getElementById('facil')!.click()
    document.getElementById('facil')!.addEventListener('click', () => opened.push('facil'))
    delete app.dataset.prerendered
    answerEarlyTap(win)
    expect(opened).toEqual(['facil'])
  })
})

describe('the first tap\'s screen, fetched ahead by the gate', () => {
  // One path of each kind: the script is expected as a `modulepreload`, the styles and the picture
  // as a `preload` with their own `as`.
  const filled = gateWithAhead(gate, ['/app/Days.js', '/app/Days.css', '/assets/static/images/abs_small.png'])
  // Code and styles in cors mode as the app asks for them (else the browser fetches them twice).
  const all = ['modulepreload - cors /app/Days.js', 'preload style cors /app/Days.css', 'preload image no-cors /assets/static/images/abs_small.png']
  let links: Record<string, string>[] = []
  /** The links the gate put in the page beyond its first picture. */
  const ahead = () =>
    links
      .filter((l) => !l.href.endsWith('/1w.png'))
      .map((l) => `${l.rel} ${l.as ?? '-'} ${l.crossOrigin === undefined ? 'no-cors' : 'cors'} ${l.href}`)
  function run() {
    links = []
    document.body.innerHTML = `<div id="app" data-prerendered="start"><button type="button" class="level-card" id="easy">Easy</button></div>`
    // The page's document, its head kept apart: the test's document would fetch what is linked.
    const doc = {
      documentElement: document.documentElement,
      addEventListener: (type: string, fn: () => void, capture?: boolean) => document.addEventListener(type, fn, capture),
      // A plain object holds just what the gate assigns, so an unset `crossOrigin` reads as
      // undefined, where a real link element would give null.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    }
    // English is what the markup already shows, so no swap is due; this document has no
    // `querySelector` or `getElementById` to serve one.
    const phone = { languages: ['en-US'] }
    const win: { zentrimTaps?: EarlyTaps } = {}
    new Function('location', 'document', 'window', 'localStorage', 'navigator', filled)({ pathname: '/start' }, doc, win, { getItem: () => null }, phone)
    return win
  }


  it('on a tap before the app has started, at once and once however often it is tapped', () => {
    run()
    expect(ahead()).toEqual([])
    document.getElementById('easy')!.click()
    expect(ahead()).toEqual(all)
    document.getElementById('easy')!.click()
    expect(ahead()).toEqual(all)
  })

  // Both ways in share one limit: two calls and a tap still leave three links.
  it('when the app asks for it, the same files once, and a tap after that fetches nothing more', () => {
    const win = run()
    win.zentrimTaps!.fetchAhead!()
    win.zentrimTaps!.fetchAhead!()
    expect(ahead()).toEqual(all)
    document.getElementById('easy')!.click()
    expect(ahead()).toEqual(all)
  })
})
