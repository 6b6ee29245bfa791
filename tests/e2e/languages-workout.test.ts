import { test, expect } from './fixtures'

test.use({ locale: 'es-ES' })

type Said = { text: string; lang: string }

test('a phone in Spanish runs the workout in Spanish and hears its cues in Spanish', async ({ page, problems }) => {
  void problems
  await page.addInitScript(() => {
    const said: Said[] = []
    const synth = window.speechSynthesis
    if (synth) synth.speak = (u: SpeechSynthesisUtterance) => void (u.text && said.push({ text: u.text, lang: u.lang }))
    Object.assign(window, { __said: said })
  })
  const said = () => page.evaluate(() => (window as unknown as { __said: Said[] }).__said)

  await page.clock.install()
  await page.goto('/workout/1')
  await expect(page.getByRole('heading', { name: 'Prepárate' })).toBeVisible()
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es')
  await page.clock.runFor(5000)
  const secondsLeft = page.getByTestId('seconds-left')
  await expect(secondsLeft).toHaveText('Quedan 30 segundos')
  await expect(page.getByRole('button', { name: 'Salir del entrenamiento' })).toBeVisible()

  // Halfway through the 30 s exercise (the word after the chime), then into the rest that follows it.
  await page.clock.runFor(16_000)
  await expect.poll(said).toEqual([{ text: 'Vas por la mitad', lang: 'es' }])
  await page.clock.runFor(15_000)
  await expect(page.getByText('¡Relájate!')).toBeVisible()
  const next = page.getByTestId('next-bar')
  await expect(next).toContainText('Siguiente:')
  const nextTitle = (await next.locator('bdi').textContent())!.trim()
  expect(nextTitle).not.toBe('')

  // Next up 2 s into the rest, the exercise's name (as the screen shows it) 1 s later.
  await page.clock.runFor(3500)
  await expect.poll(said).toEqual([
    { text: 'Vas por la mitad', lang: 'es' },
    // The three-two-one beeps, counted along in the language.
    { text: 'Tres', lang: 'es' },
    { text: 'Dos', lang: 'es' },
    { text: 'Uno', lang: 'es' },
    { text: 'Siguiente', lang: 'es' },
    { text: nextTitle, lang: 'es' },
  ])
})

test('the chime before the Spanish halfway word is the opening of the halfway cue, to the sample', async ({ page, problems }) => {
  void problems
  await page.addInitScript(() => {
    const played: string[] = []
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The endless silence that keeps the output open is a made file too; it loops.
      if (!this.loop) played.push(this.src)
      return play.call(this)
    }
    // The page's policy lets no script read a made file back: its contents are kept as it is made.
    const made = new Map<string, Blob>()
    const createObjectURL = URL.createObjectURL
    URL.createObjectURL = (blob: Blob) => {
      const url = createObjectURL(blob)
      made.set(url, blob)
      return url
    }
    Object.assign(window, { __played: played, __made: made })
  })
  await page.clock.install()
  await page.goto('/workout/1')
  await expect(page.getByRole('heading', { name: 'Prepárate' })).toBeVisible()
  await page.clock.runFor(21_000)
  const played = () => page.evaluate(() => (window as unknown as { __played: string[] }).__played)
  await expect.poll(async () => (await played()).filter((src) => src.startsWith('blob:'))).toHaveLength(1)
  const chime = (await played()).find((src) => src.startsWith('blob:'))!
  // Decoded at the files' own rate, so no resampling stands between the two.
  const compared = await page.evaluate(async (chimeUrl) => {
    const made = (window as unknown as { __made: Map<string, Blob> }).__made
    const decode = async (url: string) => {
      const ctx = new OfflineAudioContext(1, 1, 11025)
      const bytes = made.has(url) ? await made.get(url)!.arrayBuffer() : await (await fetch(url)).arrayBuffer()
      return (await ctx.decodeAudioData(bytes)).getChannelData(0)
    }
    const [part, cue] = await Promise.all([decode(chimeUrl), decode('/assets/static/audio/15seconds.wav')])
    return { frames: part.length, cueFrames: cue.length, same: part.every((v, i) => v === cue[i]) }
  }, chime)
  expect(compared).toEqual({ frames: 8269, cueFrames: expect.any(Number), same: true })
  expect(compared.cueFrames).toBeGreaterThan(8269)
})
