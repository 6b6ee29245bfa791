/*
 * Drives the workout editor through the mounted app: fields are typed into, exercises picked, and
 * the form submitted, then both the page and the data behind it are read. The cases cover when
 * messages appear, how the total time is worked out, that edits to a programme workout act on the
 * catalog's own row, and how a save fails and is tried again. Cases that need made exercises seed
 * the fake database first with `withExercises` and pass that harness to `openBuilder`. After a
 * save, `settle` has to run before the route or the stored data is checked.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Exercise, TimedExercise, WorkoutPlan } from '../catalog'
import { createHarness } from '../../tests/unit/harness'
import { answered } from '../../tests/unit/answered'
import { go, openBuilder, settle } from './builder-test-kit'

const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text())
/**
 * The message elements can be on the page with no text, so empty ones are dropped and an empty
 * list means that no message is showing.
 */
const errors = (w: VueWrapper) => texts(w, '.form-field-error, .error').filter(Boolean)

/** A harness whose device already holds the given made exercises. */
function withExercises(...titles: string[]) {
  const h = createHarness()
  const rows = new Map<string, unknown>()
  for (const title of titles) {
    // "Box Jumps" becomes the key boxjumps, stored in the row exercises/boxjumps.
    const key = title.toLowerCase().replace(/\W/g, '')
    rows.set(`exercises/${key}`, { _id: key, name: key, title, description: 'd', image: 'planks.png' })
  }
  // Writes straight into the fake database and replaces the whole collections table, so it belongs
  // before the app is opened and before anything else is stored.
  h.database.tables.set('collections', rows)
  return h
}

async function pick(w: VueWrapper, title: string) {
  // `get` throws when no such button exists, so a missing exercise fails here and not in a later
  // count.
  await w.get(`button[aria-label="Add ${title}"]`).trigger('click')
}

describe('WorkoutEditorScreen', () => {
  it('a new workout shows its defaults, and Save at once shows the messages and sends nothing', async () => {
    const { h, w } = await openBuilder('/builder/workout/new')
    // Set up before the submit, so that a save slipping past the validation would be seen.
    const add = vi.spyOn(h.services.made, 'addWorkout')
    expect(w.get('h1').text()).toBe('Workout Title')
    expect(w.get('[data-test="total-exercises"]').text()).toBe('0')
    expect(w.get('[data-test="total-duration"]').text()).toBe('')
    expect((w.get('#workout-rest').element as HTMLInputElement).value).toBe('30')
    expect(errors(w)).toEqual([])
    await w.get('form').trigger('submit')
    expect(errors(w)).toEqual([
      'Name is required',
      'Title is required.',
      'The workout should have at least one exercise!',
    ])
    expect(add).not.toHaveBeenCalled()
    w.unmount()
  })

  it('removing the only exercise shows the exercise message at once', async () => {
    const { w } = await openBuilder('/builder/workout/new', withExercises('Box Jumps'))
    await pick(w, 'Box Jumps')
    expect(w.findAll('.item')).toHaveLength(1)
    await w.get('button[aria-label="Remove Box Jumps"]').trigger('click')
    expect(w.findAll('.item')).toHaveLength(0)
    // Name and title are empty too, but neither was touched nor submitted, so the exercise message
    // stands alone.
    expect(errors(w)).toEqual(['The workout should have at least one exercise!'])
    w.unmount()
  })

  // Three characters are too few, an empty title gets the "required" message and not the length
  // one, and "Fives" sits exactly on the lower limit of 5.
  it.each([
    ['abc', 'Title should be between 5 and 20 characters long.'],
    ['', 'Title is required.'],
    ['Fives', ''],
  ])('a title %j shows %j once the field has been left', async (title, expected) => {
    const { w } = await openBuilder('/builder/workout/new')
    const field = w.get('#workout-title')
    await field.setValue(title)
    // Typing alone shows nothing yet; the message waits for the blur.
    expect(w.get('#workout-title-error').text()).toBe('')
    await field.trigger('blur')
    expect(w.get('#workout-title-error').text()).toBe(expected)
    expect(w.get('h1').text()).toBe(title || 'Workout Title')
    w.unmount()
  })

  it('three exercises of 30 s with a rest of 10 last 00:01:50; the same exercise twice gives two items', async () => {
    const { w } = await openBuilder('/builder/workout/new', withExercises('Box Jumps', 'Air Squats'))
    await pick(w, 'Box Jumps')
    await pick(w, 'Box Jumps')
    await pick(w, 'Air Squats')
    await w.get('#workout-rest').setValue('10')
    expect(texts(w, '.item-title')).toEqual(['Box Jumps', 'Box Jumps', 'Air Squats'])
    expect(w.findAll('select').map((s) => (s.element as HTMLSelectElement).value)).toEqual(['30', '30', '30'])
    expect(w.get('[data-test="total-exercises"]').text()).toBe('3')
    // Three times 30 s is 90 s, plus two rests of 10 s between them: 110 s, or 00:01:50. No rest
    // is counted after the last exercise.
    expect(w.get('[data-test="total-duration"]').text()).toBe('00:01:50')
    w.unmount()
  })

  it('an item of 35 s shows no choice selected and keeps its duration until one is chosen', async () => {
    const { h, w } = await openBuilder('/builder/workout/4')
    const select = w.findAll('select')[0]
    // The table also holds the level headings, so positions do not follow the workout names:
    // workout 4 is at index 5.
    const entry = h.services.workoutService.workoutItems[5].exercises![0]
    // A select whose value matches no option has the index -1. Showing the first choice instead
    // would suggest a duration the entry does not have.
    expect((select.element as HTMLSelectElement).selectedIndex).toBe(-1)
    expect(entry.duration).toBe(35)
    await select.setValue('45')
    expect(entry.duration).toBe(45)
    w.unmount()
  })

  it('edits reach the catalog table at once and stay after leaving', async () => {
    const { h, w } = await openBuilder('/builder/workout/1', withExercises('Box Jumps'))
    // The row is taken before any edit and read again afterwards, so the checks pass only if the
    // editor works on this very object and not on a copy.
    const row = h.services.workoutService.workoutItems[1]
    await pick(w, 'Box Jumps')
    // The workout starts with six exercises; the picked one goes to the end, at index 6.
    expect(row.exercises).toHaveLength(7)
    expect((row.exercises![6].exercise as Exercise).title).toBe('Box Jumps')
    const last = w.findAll('.item').at(-1)!
    await last.get('button[aria-label="Move to the top"]').trigger('click')
    expect((row.exercises![0].exercise as Exercise).title).toBe('Box Jumps')
    await go(h, '/builder/workouts')
    // Nothing was submitted: leaving the editor neither saves nor undoes the change.
    expect(row.exercises).toHaveLength(7)
    expect(texts(w, '.tile-title')).toContain('1')
    expect(w.text()).toContain(' - 7')
    w.unmount()
  })

  it('an exercise added by the builder is still there when the day is looked up again', async () => {
    const { h, w } = await openBuilder('/builder/workout/1', withExercises('Box Jumps'))
    await pick(w, 'Box Jumps')
    await go(h, '/builder/workouts')
    await go(h, '/builder/workout/1')
    expect(texts(w, '.item-title').at(-1)).toBe('Box Jumps')
    // Filled by the callback below and checked straight after the call without waiting, so the
    // lookup has to answer synchronously.
    let titles: (string | undefined)[] = []
    h.services.workoutService.getWorkoutLevel(
      1,
      '1',
      (plan) => (titles = plan.exercises!.map((e) => e.exercise?.title)),
      () => undefined,
    )
    expect(titles.at(-1)).toBe('Box Jumps')
    w.unmount()
  })

  it('a refused save shows a plain message on the editor, which keeps what was typed; the next Save stores it', async () => {
    const { h, w } = await openBuilder('/builder/workout/new', withExercises('Box Jumps'))
    await pick(w, 'Box Jumps')
    await pick(w, 'Planks')
    await w.get('#workout-name').setValue('boxday')
    await w.get('#workout-title').setValue('Box Day')
    // Switched on only after the form is filled in, so the save is the step that fails.
    h.database.refuseWrites = true
    await w.get('form').trigger('submit')
    await settle(h)
    expect(h.router.currentRoute.value.fullPath).toBe('/builder/workout/new')
    expect(w.get('.save-error').text()).toBe(
      'The workout could not be saved. The device refused to store the workouts: its storage may be full.',
    )
    expect((w.get('#workout-title').element as HTMLInputElement).value).toBe('Box Day')
    expect(texts(w, '.item-title')).toEqual(['Box Jumps', 'Planks'])
    // The refused write left nothing behind, so the second Save stores the workout for the first
    // time.
    expect(await answered(h, h.services.made.workouts())).toEqual([])

    // The same open form is submitted again, with nothing retyped.
    h.database.refuseWrites = false
    await w.get('form').trigger('submit')
    await settle(h)
    expect(h.router.currentRoute.value.fullPath).toBe('/builder/workouts')
    expect(w.get('[role="status"]').text()).toBe('Saved “Box Day”.')
    expect(texts(w, '.tile-title')).toContain('Box Day')
    w.unmount()
  })

  it('"New Workout" pressed on a half-filled new workout starts a fresh form', async () => {
    const { h, w } = await openBuilder('/builder/workout/new')
    await w.get('#workout-title').setValue('Half done')
    await pick(w, 'Planks')
    // The app is already at /builder/workout/new, and vue-router ignores a plain navigation to the
    // current address, so a route change alone would not clear the form.
    const newWorkout = w.findAll('.sub-nav-entry').find((b) => b.text() === 'New Workout')!
    await newWorkout.trigger('click')
    await settle(h)
    expect((w.get('#workout-title').element as HTMLInputElement).value).toBe('')
    expect(w.findAll('.item')).toHaveLength(0)
    w.unmount()
  })

  it('the workouts list shows the not-found message only under its own path', async () => {
    const { h, w } = await openBuilder('/builder/workout/9')
    expect(h.router.currentRoute.value.fullPath).toBe('/builder/workouts/workout-not-found')
    expect(w.get('[role="alert"]').text()).toBe('Could not load the specific workout!')
    // The level section headings are no workouts: they are not listed.
    expect(texts(w, '.tile-title')).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(w.findAll('.tile')[0].text()).toContain(' - 00:04:00')
    // Both paths render the same screen component, so the message has to follow the current path
    // and not be fixed once when the screen opens.
    await go(h, '/builder/workouts')
    expect(w.find('[role="alert"]').exists()).toBe(false)
    w.unmount()
  })

  it('a stored workout can be shared from its editor; a new one, not yet stored, cannot', async () => {
    const { h, w } = await openBuilder('/builder/workout/new')
    expect(w.find('button[aria-label^="Share"]').exists()).toBe(false)
    w.unmount()
    const plan = await answered(h, h.services.made.addWorkout(new WorkoutPlan('boxday', 'Box Day', 10, '', [new TimedExercise(h.services.workoutService.items[0], 30)], '', '', '', '')))
    expect(plan.ok).toBe(true)
    // The same harness is passed in, since the workout exists only in its storage. `expect` does
    // not narrow the type, hence the second look at `plan.ok` to reach the id.
    const stored = await openBuilder(`/builder/workout/made/${plan.ok ? plan.value.id : ''}`, h)
    expect(stored.w.find('button[aria-label="Share Box Day"]').exists()).toBe(true)
    stored.w.unmount()
  })
})
