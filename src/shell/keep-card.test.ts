/*
 * Tests the keep card in two layers. The rules run first as a plain function over a table of
 * facts, then the start screen is mounted with a fake that records each question put to the
 * browser in `asked`. The mounted tests wait for a number of questions before they look at the
 * card, since it arrives later than the screen. The last group checks that saving a backup leaves
 * the date from which the rules count.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { FakeDataKeeping } from '../platform'
import { createHarness } from '../../tests/unit/harness'
import { keepOffer, type KeepFacts } from './keep-card'

/**
 * Months count from zero, so 11 is December; `day(6)` is the 6th at nine, local time.
 */
const day = (n: number) => new Date(2026, 11, n, 9)
/**
 * One finished run a day: `runs(10)` covers the 1st to the 10th.
 */
const runs = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ startedOn: day(from + i), completed: true }))
// The card is fetched after the start screen shows: let its import and its questions settle.
const settle = (keeping: FakeDataKeeping, questions: number) =>
  vi.waitFor(async () => {
    // Flushing promises once may not outlast a dynamic import, so `waitFor` repeats both steps
    // until enough questions are in. It accepts more than asked for; the exact lists compared
    // afterwards catch a surplus.
    await flushPromises()
    expect(keeping.asked.length).toBeGreaterThanOrEqual(questions)
  })
const facts = (over: Partial<KeepFacts>): KeepFacts => ({ runs: runs(1), installed: false, persisted: false, way: 'prompt', memory: {}, ...over })

describe('the keep card', () => {
  // Only runs strictly later than a noted instant count. A backup on the 6th leaves the 7th to the
  // 10th, four runs, so no backup is suggested but installing still is. Put away on the 5th,
  // twelve runs leave seven, and installing is off too, hence null. Put away on the 2nd, ten are
  // left, which is just enough; the offer then says 12, the runs since the last backup, as there
  // never was one.
  it.each<[string, Partial<KeepFacts>, ReturnType<typeof keepOffer>]>([
    ['before the first finished workout', { runs: [{ startedOn: day(1), completed: false }] }, null],
    ['after it, with the browser prompt', {}, { install: 'prompt', backup: 0 }],
    ['on Safari', { way: 'safari' }, { install: 'safari', backup: 0 }],
    ['storage already persistent', { persisted: true, runs: runs(12) }, null],
    ['installed, few runs', { installed: true }, null],
    ['installed, ten runs and no backup', { installed: true, runs: runs(10) }, { install: null, backup: 10 }],
    ['ten runs, four since the last backup', { runs: runs(10), memory: { backedUpOn: day(6).toJSON() } }, { install: 'prompt', backup: 0 }],
    ['put away: gone until ten runs after that', { runs: runs(12), memory: { dismissedOn: day(5).toJSON() } }, null],
    ['put away, then ten more runs', { runs: runs(12), memory: { dismissedOn: day(2).toJSON() } }, { install: null, backup: 12 }],
    ['no way to install and few runs', { way: 'none' }, null],
  ])('%s', (_name, over, expected) => {
    expect(keepOffer(facts(over))).toEqual(expected)
  })

  // Dates are JSON strings here, as in storage. Workout names run from 1 to 7 and start over, so
  // the eighth run is named 1 again.
  const finished = (n: number) => runs(n).map((r, i) => ({ startedOn: r.startedOn.toJSON(), completed: true, exercisesDone: 6, workoutName: String(1 + (i % 7)), workoutLevel: 1 }))

  it('asks persisted() before persist(), once per newly finished workout; Not now puts the card away', async () => {
    const keeping = new FakeDataKeeping()
    // A refusal keeps the card in play: `keepOffer` returns null once storage is persistent.
    keeping.persistAnswer = false
    keeping.way = 'safari'
    const h = createHarness({ keeping, stored: { workouts: finished(1) } })
    let w = await h.open('/start')
    await settle(keeping, 2)
    expect(keeping.asked).toEqual(['persisted', 'persist'])
    expect(w.get('[data-test="keep-safari"]').text()).toBe('In Safari, tap the Share button, then “Add to Home Screen”.')
    w.unmount()

    // The next start without a new finished workout does not ask again.
    w = await h.open('/start')
    await settle(keeping, 3)
    // The list goes on from the first start, so the single new entry is `persisted`; no second
    // `persist` follows for the same finished workout.
    expect(keeping.asked).toEqual(['persisted', 'persist', 'persisted'])
    // With one run, no backup is due, so once installing is put away nothing is left to offer and
    // the card goes.
    await w.get('[data-test="keep-card"]').findAll('button').find((b) => b.text() === 'Not now')!.trigger('click')
    expect(w.find('[data-test="keep-card"]').exists()).toBe(false)
    w.unmount()
  })

  it('is not shown at all once storage is persistent, and never asks persist() then', async () => {
    const keeping = new FakeDataKeeping()
    keeping.isPersisted = true
    // Twelve runs without a backup would be enough for a suggestion, so the missing card is owed
    // to persistence alone.
    const h = createHarness({ keeping, stored: { workouts: finished(12) } })
    const w = await h.open('/start')
    await settle(keeping, 1)
    expect(keeping.asked).toEqual(['persisted'])
    expect(w.find('[data-test="keep-card"]').exists()).toBe(false)
    w.unmount()
  })

  it('installs through the prompt and suggests a backup after ten runs', async () => {
    const keeping = new FakeDataKeeping()
    keeping.persistAnswer = false
    const h = createHarness({ keeping, stored: { workouts: finished(10) } })
    const w = await h.open('/start')
    await settle(keeping, 2)
    // The install offer comes only after the card has asked its questions, so the card must pick
    // it up while already on screen.
    keeping.makeInstallable()
    await flushPromises()
    const card = () => w.get('[data-test="keep-card"]')
    expect(card().get('[data-test="keep-backup"]').text()).toContain('10 workouts since your last backup.')
    await card().findAll('button').find((b) => b.text() === 'Install')!.trigger('click')
    await settle(keeping, 3)
    expect(keeping.asked).toContain('prompt')
    // After the prompt the install button is gone while the backup stays. This order is also what
    // lets the next click take the first button.
    expect(card().findAll('button').map((b) => b.text())).toEqual(['Back up', 'Not now'])
    await card().findAll('button')[0].trigger('click')
    await flushPromises()
    expect(h.router.currentRoute.value.fullPath).toBe('/start/backup')
    w.unmount()
  })

  it('waits for the facility where it arrives after start-up, then asks and listens for the install offer', async () => {
    const keeping = new FakeDataKeeping()
    keeping.persistAnswer = false
    let arrive = () => {}
    // The resolver is kept outside the promise, so the test decides when the late facilities
    // arrive.
    const arrived = new Promise<void>((done) => (arrive = done))
    const h = createHarness({ whenComplete: () => arrived, stored: { workouts: finished(1) } })
    // As in the browser: absent until the late facilities are here.
    let here = false
    // A getter, so each access sees the present value of `here`; a reference taken too early would
    // be undefined.
    Object.defineProperty(h.services.platform, 'keeping', { get: () => (here ? keeping : undefined) })
    const w = await h.open('/start')
    await flushPromises()
    expect([keeping.asked, w.find('[data-test="keep-card"]').exists()]).toEqual([[], false])
    here = true
    arrive()
    await settle(keeping, 2)
    expect(keeping.asked).toEqual(['persisted', 'persist'])
    // One run is too few for a backup and there is no install offer yet, so the questions alone
    // bring up no card.
    expect(w.find('[data-test="keep-card"]').exists()).toBe(false)
    keeping.makeInstallable()
    await flushPromises()
    expect(w.get('[data-test="keep-card"]').findAll('button').map((b) => b.text())).toContain('Install')
    w.unmount()
  })
})

describe('a backup saved from the backup screen', () => {
  it('is noted, so the card counts the runs added after it', async () => {
    const keeping = new FakeDataKeeping()
    // A fixed clock lets the noted date be compared exactly. It is kept as a JSON string, which
    // `keepOffer` parses again to count later runs.
    const now = new Date('2026-12-20T09:00:00.000Z')
    const h = createHarness({ keeping, now: () => now })
    const w = await h.open('/start/backup')
    await w.get('button.btn').trigger('click')
    await flushPromises()
    expect(h.files.files).toHaveLength(1)
    expect(keeping.memory().backedUpOn).toBe(now.toJSON())
  })
})
