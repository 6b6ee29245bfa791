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
