/*
 * Exercises MadeCollection against an in-memory database, checking both the typed answers and the
 * raw records left behind. device() gives a test its own database and a tab() factory; collections
 * from the same factory share the stored records, but each remembers for itself what it has read.
 * The conflict tests rest on that split: two tabs read the same record, one saves, and the other's
 * save must then be refused. Some records are put straight into the table, past MadeCollection, to
 * stand for data that was there before.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog } from '../platform'
import { MemoryDatabase } from '../store'
import { MadeCollection, type MadeChange } from './made-collection'
import type { MadeDocument } from './made-records'
import { Exercise, TimedExercise, WorkoutPlan } from './records'
import { WorkoutService } from './workout-service'

/** One device: its database, and a collection over it per open tab. */
function device() {
  const database = new MemoryDatabase()
  const log = new MemoryDebugLog()
  const programme = new WorkoutService(log)
  const tab = () => new MadeCollection(() => database.table<MadeDocument>('collections'), programme, log)
  // A new object on each call, so a result taken before an action can be compared with one taken
  // after it. A table that does not exist yet counts as empty.
  const stored = () => Object.fromEntries(database.tables.get('collections') ?? [])
  return { database, programme, tab, stored }
}

// As earlier versions stored them; backups and devices hold exactly these.
const storedExercise = {
  _id: 'boxjumps',
  name: 'boxjumps',
  title: 'Box Jumps',
  description: 'Jump.',
  image: 'box.png',
  videos: ['abc'],
}
/**
 * The order of the fields matters here: the first test compares the key order of the rewritten
 * record with this one.
 */
const storedWorkout = {
  _id: 'k3x9',
  exercises: [
    { name: 'planks', duration: 30 },
    { name: 'boxjumps', duration: 45 },
  ],
  name: 'mine',
  title: 'My Core Mix',
  image: '',
  description: 'Mixed.',
  restBetweenExercise: 10,
}

describe('MadeCollection', () => {
  it('reads and rewrites the stored records of earlier versions field for field', async () => {
    const { database, tab, stored } = device()
    await database.table('collections').putMany([
      { key: 'exercises/boxjumps', value: storedExercise },
      { key: 'workouts/k3x9', value: storedWorkout },
    ])
    const made = tab()
    // Reading turns the stored names into exercises: 'planks' comes from the programme, 'boxjumps'
    // from the made exercise stored above.
    const plan = (await made.workout('k3x9'))!
    expect(plan.exercises!.map((e) => [e.exercise.title, e.duration])).toEqual([
      ['Planks', 30],
      ['Box Jumps', 45],
    ])
    expect(await made.updateWorkout(plan)).toMatchObject({ ok: true })
    expect(await made.updateExercise((await made.exercise('boxjumps'))!)).toMatchObject({ ok: true })
    expect(stored()).toEqual({ 'exercises/boxjumps': storedExercise, 'workouts/k3x9': storedWorkout })
    // toEqual ignores the order of keys and keys set to undefined, so the key list is compared as
    // well.
    expect(Object.keys(stored()['workouts/k3x9'] as object)).toEqual(Object.keys(storedWorkout))
  })

  it('adds a workout under a fresh id and an exercise under its name, durably, and announces each write', async () => {
    const { database, tab, stored } = device()
    const made = tab()
    const changes: MadeChange[] = []
    made.onChange((c) => changes.push(c))
    const mine = new Exercise('mine', 'Mine', 'd', 'mine.png')
    expect(await made.addExercise(mine)).toEqual({ ok: true, value: mine })
    const plan = new WorkoutPlan('w', 'Two', 10, '', [new TimedExercise(mine, 45)], '', '', '', '')
    expect(await made.addWorkout(plan)).toMatchObject({ ok: true })
    // The id joins the time in base 36 with a random part; today that is 8 characters plus 12 when
    // crypto.randomUUID exists.
    expect(plan.id).toMatch(/^[a-z0-9]{10,}$/)
    // The exercise is stored as its key and duration only, so later edits to the exercise show in
    // the workout. Plan fields such as level and calories are not stored.
    expect(stored()[`workouts/${plan.id}`]).toEqual({
      _id: plan.id,
      exercises: [{ name: 'mine', duration: 45 }],
      name: 'w',
      title: 'Two',
      image: '',
      description: undefined,
      restBetweenExercise: 10,
    })
    expect(database.writes.every((w) => w.options?.durability === 'strict')).toBe(true)
    expect(changes).toEqual([
      { kind: 'exercises', id: 'mine' },
      { kind: 'workouts', id: plan.id },
    ])
    // Only tells the listeners; it writes nothing and carries no kind or id, so a listener cannot
    // tell which item changed.
    made.changedElsewhere()
    expect(changes.at(-1)).toEqual({ elsewhere: true })
  })

  // The two cases reach the two halves of the check in addExercise: the programme's items and the
  // stored documents.
  it.each([
    ['a programme key', 'planks', 'taken'],
    ['a made name', 'boxjumps', 'taken'],
  ] as const)(
    'refuses a new exercise named after %s with a typed answer, storing nothing',
    async (_case, name, reason) => {
      const { database, tab, stored } = device()
      await database.table('collections').put('exercises/boxjumps', storedExercise)
      const before = stored()
      const answer = await tab().addExercise(new Exercise(name, 'T', 'd', 'i.png'))
      expect(answer).toEqual({ ok: false, reason, message: `An exercise named “${name}” already exists.` })
      expect(stored()).toEqual(before)
    },
  )

  it('answers a write the device refuses as refused, never as a success, and announces nothing', async () => {
    const { database, tab, stored } = device()
    const made = tab()
    let announced = 0
    made.onChange(() => (announced += 1))
    database.refuseWrites = true
    expect(await made.addExercise(new Exercise('mine', 'Mine', 'd', 'm.png'))).toMatchObject({
      ok: false,
      reason: 'refused',
    })
    const plan = new WorkoutPlan('w', 'Two', 10, '', [], '', '', '', '')
    expect(await made.addWorkout(plan)).toMatchObject({ ok: false, reason: 'refused' })
    // The id is set on the plan only after the write succeeded. Set earlier, a plan that was never
    // stored would look like a saved one.
    expect(plan.id).toBeUndefined()
    database.refuseWrites = false
    expect(stored()).toEqual({})
    expect(announced).toBe(0)
  })

  it('refuses to overwrite what another tab saved since this one read it, until told to', async () => {
    const { database, tab, stored } = device()
    await database.table('collections').put('exercises/boxjumps', storedExercise)
    const [a, b] = [tab(), tab()]
    // Both copies come from the same stored text, and each tab keeps that text as the base for its
    // next save.
    const [inA, inB] = [(await a.exercise('boxjumps'))!, (await b.exercise('boxjumps'))!]
    inA.description = 'From A.'
    inB.title = 'From B'
    expect(await a.updateExercise(inA)).toMatchObject({ ok: true })

    // B still remembers the text from before A's save. It no longer equals the stored one, so the
    // answer is 'changed' and nothing is written.
    const asked = await b.updateExercise(inB)
    expect(asked).toMatchObject({
      ok: false,
      reason: 'changed',
      message: 'Changed in another tab: keep yours / take theirs',
    })
    // The two comparisons narrow the result type so that `theirs` can be read; were either false,
    // the value would be false and the match would fail.
    expect(asked.ok === false && asked.reason === 'changed' && asked.theirs).toMatchObject({
      title: 'Box Jumps',
      description: 'From A.',
    })
    expect(stored()['exercises/boxjumps']).toMatchObject({ title: 'Box Jumps', description: 'From A.' })

    // Keep yours: written over theirs; from then on B's copy is the current one.
    expect(await b.updateExercise(inB, { overwrite: true })).toMatchObject({ ok: true })
    // Overwriting replaces the whole record and merges nothing: A's 'From A.' is gone, and the
    // description is again the 'Jump.' that B had read.
    expect(stored()['exercises/boxjumps']).toMatchObject({ title: 'From B', description: 'Jump.' })
    // Passes without `overwrite` because the write before it renewed the text B remembers for this
    // item.
    expect(await b.updateExercise(inB)).toMatchObject({ ok: true })
    // A's copy is now the stale one.
    expect(await a.updateExercise(inA)).toMatchObject({ ok: false, reason: 'changed' })
  })

  it('a made workout runs with pictures and clips the app has, and one that is not there fails with 404', async () => {
    const { tab } = device()
    const made = tab()
    const mine = new Exercise('mine', 'Mine', 'd', 'mine.png', 'content/mine.mp3')
    await made.addExercise(mine)
    const planks = made.resolveExercise('planks')!
    const plan = new WorkoutPlan(
      'w',
      'Two',
      10,
      '',
      [new TimedExercise(planks, 30), new TimedExercise(mine, 45)],
      '',
      '',
      '',
      '',
    )
    await made.addWorkout(plan)
    // Turns the callback pair into a promise. The level and name given here have no effect, since
    // the source is already bound to the id.
    const run = (id: string) =>
      new Promise<WorkoutPlan>((ok, fail) => made.workoutSource(id).getWorkoutLevel(1, 'ignored', ok, fail))
    // 'mine.png' and 'content/mine.mp3' are not among the programme's files, so the picture
    // becomes the fallback and the sound undefined; planks keeps both of its own.
    expect(
      (await run(plan.id!)).exercises!.map((e) => [
        e.exercise.title,
        e.exercise.image,
        e.exercise.nameSound,
        e.duration,
      ]),
    ).toEqual([
      ['Planks', 'planks.png', 'content/planks.mp3', 30],
      ['Mine', 'running.png', undefined, 45],
    ])
    // The replacements were made on copies: the exercise itself still has the picture and sound it
    // was saved with.
    expect((await made.exercises())[0]).toMatchObject({ image: 'mine.png', nameSound: 'content/mine.mp3' })
    await expect(run('gone')).rejects.toMatchObject({ status: 404 })
  })
})

describe('MadeCollection across tabs, for workouts', () => {
  it('a workout saved in one tab is not overwritten from another that read it before', async () => {
    const { database, tab, stored } = device()
    await database.table('collections').put('workouts/k3x9', storedWorkout)
    const [a, b] = [tab(), tab()]
    const [inA, inB] = [(await a.workout('k3x9'))!, (await b.workout('k3x9'))!]
    inA.title = 'From A'
    inB.restBetweenExercise = 20
    expect(await a.updateWorkout(inA)).toMatchObject({ ok: true })
    // Conflicts are judged by record, not by field: A changed the title and B the rest, yet B's
    // save is refused.
    const asked = await b.updateWorkout(inB)
    expect(asked).toMatchObject({ ok: false, reason: 'changed' })
    expect(asked.ok === false && asked.reason === 'changed' && asked.theirs).toMatchObject({
      title: 'From A',
      restBetweenExercise: 10,
    })
    expect(stored()['workouts/k3x9']).toMatchObject({ title: 'From A', restBetweenExercise: 10 })
    // Deleted elsewhere counts as changed too: nothing comes back unasked.
    await database.table('collections').delete('workouts/k3x9')
    // With the record gone there is no stored text to equal the remembered one, so the save is
    // refused, and `theirs` is undefined because nothing is left to show.
    expect(await a.updateWorkout(inA)).toMatchObject({ ok: false, reason: 'changed', theirs: undefined })
  })
})
