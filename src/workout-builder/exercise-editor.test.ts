/*
 * Drives the exercise editor and the exercise list as mounted screens: fields are filled, buttons
 * clicked and the form submitted, then the page, the route and the stored data are compared. The
 * tests follow an exercise from typing through Save to the list and the workout picker. They also
 * hold apart two kinds of save: a new exercise goes to the device, while a programme exercise
 * changes only for the running app.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Exercise } from '../catalog'
import type { Harness } from '../../tests/unit/harness'
import { answered } from '../../tests/unit/answered'
import { go, openBuilder, settle } from './builder-test-kit'

/**
 * Error elements without text are dropped, so the result holds just the messages a user can read,
 * in page order.
 */
const errors = (w: VueWrapper) =>
  w
    .findAll('.form-field-error, .error')
    .map((e) => e.text())
    .filter(Boolean)
const preview = (w: VueWrapper) => w.get('.media-preview').attributes('src')
/** The made exercises on the device. */
const listed = (h: Harness) => answered(h, h.services.made.exercises())

/**
 * The keys are element ids without the #. Fields are set one after another, each update awaited
 * before the next.
 */
async function fill(w: VueWrapper, values: Record<string, string>) {
  for (const [id, value] of Object.entries(values)) await w.get(`#${id}`).setValue(value)
}

/**
 * The smallest form that can be saved, with no video. Tests spread it and override one field, so a
 * refusal can be traced to that field.
 */
const valid = {
  'exercise-name': 'boxjumps',
  'exercise-title': 'Box Jumps',
  'exercise-description': 'Jump up.',
  'exercise-image': 'planks.png',
}

describe('ExerciseEditorScreen', () => {
  it('a new exercise shows its defaults, and Save at once shows the four messages and saves nothing', async () => {
    const { h, w } = await openBuilder('/builder/exercise/new')
    expect(w.get('h1').text()).toBe('Exercise Title*')
    expect(w.findAll('input[placeholder="Add a related youtube video identified."]')).toHaveLength(0)
    expect(preview(w)).toBe('/assets/static/images/running.png')
    // No field has been visited, so the messages appear because of the save attempt alone.
    await w.get('form').trigger('submit')
    expect(errors(w)).toEqual([
      'Name is required',
      'Title is required',
      'Description is required',
      'Image url is required',
    ])
    // An empty list and an unchanged route together show that the refused save neither stored the
    // exercise nor left the editor.
    expect(await listed(h)).toEqual([])
    expect(h.router.currentRoute.value.fullPath).toBe('/builder/exercise/new')
    w.unmount()
  })

  it.each([
    ['box jumps', 'Name must be alphanumeric'],
    ['box-jumps', 'Name must be alphanumeric'],
    ['', 'Name is required'],
    ['boxJumps2', ''],
  ])('the name %j shows %j once the field has been left', async (name, expected) => {
    const { w } = await openBuilder('/builder/exercise/new')
    await w.get('#exercise-name').setValue(name)
    // Typing alone shows nothing, even for a wrong name; the message waits for the blur on the
    // next line.
    expect(errors(w)).toEqual([])
    await w.get('#exercise-name').trigger('blur')
    // An empty expectation stands for no message at all, which is why it maps to an empty list.
    // The other required fields are still untouched and must stay silent too.
    expect(errors(w)).toEqual(expected ? [expected] : [])
    w.unmount()
  })

  it('the heading follows the title field and the preview the picture field', async () => {
    const { w } = await openBuilder('/builder/exercise/new')
    await fill(w, { 'exercise-title': 'Box Jumps', 'exercise-image': 'planks.png' })
    expect(w.get('h1').text()).toBe('Box Jumps')
    expect(preview(w)).toBe('/assets/static/images/planks.png')
    // Each value would point outside the plain picture names the builder accepts, so the preview
    // must return to the default. The last usable picture must not linger.
    for (const unusable of ['https://example.com/x.png', '../planks.png', 'images/planks.png']) {
      await w.get('#exercise-image').setValue(unusable)
      expect(preview(w)).toBe('/assets/static/images/running.png')
    }
    w.unmount()
  })

  it('"Add Video" then Save shows the video message and saves nothing', async () => {
    const { h, w } = await openBuilder('/builder/exercise/new')
    await fill(w, valid)
    // This adds an empty video field. The rest of the form is valid, so the one message expected
    // below can come only from that field.
    await w.get('button.add-video').trigger('click')
    expect(await listed(h)).toEqual([])
    await w.get('form').trigger('submit')
    expect(errors(w)).toEqual(['Video identifier is required'])
    expect(await listed(h)).toEqual([])
    expect(h.router.currentRoute.value.fullPath).toBe('/builder/exercise/new')
    w.unmount()
  })

  it('deleting the second of three videos leaves the first and third in the form and the record', async () => {
    const { h, w } = await openBuilder('/builder/exercise/planks')
    let record: Exercise | undefined
    // The callback keeps a reference to the catalog's record, so the later checks see edits the
    // editor makes to that same object.
    h.services.workoutService.getExercise('planks', (e) => (record = e))
    await w.get('button.add-video').trigger('click')
    // The inputs are looked up anew on each call, because adding and deleting a video changes
    // which ones exist.
    const fields = () => w.findAll('input[placeholder="Add a related youtube video identified."]')
    await fields()[0].setValue('first')
    await fields()[2].setValue('third')
    // Adding the field has already lengthened the record's list, before any save. The typed texts
    // are compared only after the submit.
    expect(record!.videos).toHaveLength(3)
    // Index 1 is the middle field, left with its old value. Keeping first and third proves the
    // right position was removed, and that the remaining inputs did not swap or lose their texts.
    await w.findAll('button[aria-label="Delete this video."]')[1].trigger('click')
    expect(fields().map((f) => (f.element as HTMLInputElement).value)).toEqual(['first', 'third'])
    expect(record!.videos).toHaveLength(2)
    await w.get('form').trigger('submit')
    expect(record!.videos).toEqual(['first', 'third'])
    w.unmount()
  })

  it('Save writes a new exercise to the editable list, which the list and the workout picker show', async () => {
    const { h, w } = await openBuilder('/builder/exercise/new')
    await fill(w, { ...valid, 'exercise-steps': 'Bend.</br>Jump.' })
    await w.get('form').trigger('submit')
    // The save and the move to the list finish after the submit event, so the route and notice are
    // read only once things have settled.
    await settle(h)
    expect(h.router.currentRoute.value.fullPath).toBe('/builder/exercises')
    expect(w.get('[role="status"]').text()).toBe('Saved “Box Jumps”.')
    // The steps field ends up as the record's procedure, with its line-break markup kept exactly
    // as typed.
    expect((await listed(h)).map((e) => [e.name, e.title, e.procedure, e.videos])).toEqual([
      ['boxjumps', 'Box Jumps', 'Bend.</br>Jump.', []],
    ])
    // Listed with the 42 programme exercises, in title order.
    const tiles = w.findAll('.exercise-tile').map((t) => t.text())
    // 42 programme exercises plus the new one make 43.
    expect(tiles).toHaveLength(43)
    expect(tiles.slice(0, 3)).toEqual(['Abdominal Roll Ins', 'Bicycle Crunch Leg Drop', 'Bicycle Crunches'])
    expect(tiles).toContain('Box Jumps')
    // The picker on a new workout must offer both the made exercise and a programme one.
    await go(h, '/builder/workout/new')
    expect(w.find('button[aria-label="Add Box Jumps"]').exists()).toBe(true)
    expect(w.find('button[aria-label="Add Planks"]').exists()).toBe(true)
    w.unmount()
  })

  it('Save of an existing exercise changes the catalog record itself', async () => {
    const { h, w } = await openBuilder('/builder/exercise/planks')
    expect((w.get('#exercise-title').element as HTMLInputElement).value).toBe('Planks')
    await w.get('#exercise-title').setValue('Plank Hold')
    let title = ''
    // The title is copied out as a string, so it does not follow later changes; the lookup has to
    // be repeated after the save.
    h.services.workoutService.getExercise('planks', (e) => (title = e!.title))
    // The typed title is still only in the form; the catalog keeps the old one until the submit.
    expect(title).toBe('Planks')
    await w.get('form').trigger('submit')
    await settle(h)
    h.services.workoutService.getExercise('planks', (e) => (title = e!.title))
    expect(title).toBe('Plank Hold')
    // The notice differs from the one for a made exercise: this change is lost when the app
    // closes.
    expect(w.get('[role="status"]').text()).toBe(
      '“Plank Hold” is changed until the app is closed: the programme’s exercises are not stored.',
    )
    w.unmount()
  })

  it('typed markup shows as text in the list, the picker and the editor', async () => {
    // If this title were ever inserted as HTML, it would create an img element with the source x,
    // which the last check looks for.
    const hostile = '<img src=x onerror=alert(1)>'
    const { h, w } = await openBuilder('/builder/exercise/new')
    await fill(w, { ...valid, 'exercise-title': hostile })
    expect(w.get('h1').text()).toBe(hostile)
    await w.get('form').trigger('submit')
    await settle(h)
    await go(h, '/builder/exercises')
    expect(w.findAll('.exercise-tile').map((t) => t.text())).toContain(hostile)
    await go(h, '/builder/workout/new')
    // The title holds no double quote, so it can stand inside the quoted attribute selector as it
    // is.
    await w.get(`button[aria-label="Add ${hostile}"]`).trigger('click')
    expect(w.get('.item-title').text()).toBe(hostile)
    // The search covers the whole document and not just the mounted screen, so an element placed
    // elsewhere would be found too.
    expect(document.querySelector('img[src="x"]')).toBeNull()
    w.unmount()
  })
})

describe('BuilderExercisesScreen', () => {
  it('shows an exercise another tab saved once that tab announces it', async () => {
    const { h, w } = await openBuilder('/builder/exercises')
    const record = { _id: 'boxjumps', name: 'boxjumps', title: 'Box Jumps', description: 'Jump.', image: 'box.png' }
    // Writing straight to the table stands in for another tab: the data is there, but this app has
    // not been told.
    await h.database.table('collections').put('exercises/boxjumps', record)
    await settle(h)
    // Settling alone must not bring the exercise in; only the announcement below makes the list
    // read again.
    expect(w.text()).not.toContain('Box Jumps')
    h.services.made.changedElsewhere()
    await settle(h)
    expect(w.findAll('.exercise-tile').map((t) => t.text())).toContain('Box Jumps')
    w.unmount()
  })
})
