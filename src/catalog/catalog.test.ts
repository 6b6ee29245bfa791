/*
 * Checks the built-in level tables, the lookups that resolve a day into a runnable plan, and the
 * helpers that format, add up and sort. Lookups answer through callbacks before they return, which
 * lets the tests read results on the next line. A service remembers the last valid level and hands
 * out its own objects, so each test builds a new one.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog } from '../platform'
import { OrderBy, SecondsToTime, WorkoutPlan, totalWorkoutDuration } from './records'
import { LookupFailure, WorkoutService } from './workout-service'

function service(log = new MemoryDebugLog()) {
  return new WorkoutService(log)
}

/**
 * Turns the two callbacks into one return value: whichever runs, with the plan or with the
 * failure, fills the result. It throws when neither has run by the time the call returns, so a
 * lookup that became asynchronous would fail here.
 */
function day(svc: WorkoutService, level: unknown, name: unknown): WorkoutPlan | LookupFailure {
  let out: WorkoutPlan | LookupFailure | undefined
  svc.getWorkoutLevel(level, name, (p) => (out = p), (f) => (out = f))
  if (!out) throw new Error('lookup did not answer before returning')
  return out
}

describe('level tables and lookups', () => {
  it.each([
    [1, 'Easy', 6, [30, 35, 40], '12'],
    [2, 'Medium', 8, [40, 45, 50], '10'],
    [3, 'Hard', 10, [50, 55, 60], '8'],
  ])('level %i: ten rows in the fixed layout, durations by day group', (level, name, count, durations, rest) => {
    const svc = service()
    let rows: WorkoutPlan[] = []
    svc.getWorkoutsLevel(level, (r) => (rows = r))
    // Three headings and seven days share one list, so a day's index is not its number: day 4 sits
    // at index 5, day 7 at index 9.
    expect(rows.map((r) => r.title)).toEqual(['Level I', '1', '2', '3', 'Level II', '4', 'Level III', '5', '6', '7'])
    expect(rows[0].level).toBe(name)
    expect(rows.filter((r) => r.level).length).toBe(1)
    for (const r of rows.filter((x) => x.name !== 'Section')) {
      const n = Number(r.name)
      expect(r.exercises).toHaveLength(count)
      // Comparing sets demands one duration for the whole day. Easy has 30 s on days 1 to 3, 35 s
      // on day 4 and 40 s from day 5 on.
      expect(new Set(r.exercises!.map((e) => e.duration))).toEqual(new Set([n <= 3 ? durations[0] : n === 4 ? durations[1] : durations[2]]))
      expect(r.restBetweenExercise).toBe(rest)
    }
  })

  it('every scheduled exercise resolves to a catalog entry with title, picture and clip', () => {
    const svc = service()
    for (const level of [1, 2, 3])
      for (let d = 1; d <= 7; d++) {
        const plan = day(svc, level, String(d)) as WorkoutPlan
        for (const e of plan.exercises!) {
          expect(e.exercise.name).toBe(e.name)
          expect(e.exercise.title).not.toBe('')
          expect(e.exercise.image).toBe(`${e.name}.png`)
          expect(e.exercise.nameSound).toBe(`content/${e.name}.mp3`)
        }
      }
  })

  it('resolves into the table itself, so later plans share the entries', () => {
    const svc = service()
    const a = day(svc, 3, '7') as WorkoutPlan
    expect(a.exercises![0].exercise.title).toBe('Planks')
    // Ten exercises of 60 s and the nine rests of 8 s between them: 600 + 72 = 672.
    expect(a.totalWorkoutDuration()).toBe(672)
    let rows: WorkoutPlan[] = []
    svc.getWorkoutsLevel(3, (r) => (rows = r))
    // Identity, not equality: the row at index 9 is day 7, and its exercises are the array the
    // lookup returned. A caller that changes a plan therefore changes the table too.
    expect(rows[9].exercises).toBe(a.exercises)
    expect(rows[9].exercises![0].exercise).toBe(svc.items.find((e) => e.name === 'planks'))
  })

  it.each([
    ['level 7 gives the Easy table', 7, 'Easy'],
    ['no level gives the Easy table', undefined, 'Easy'],
    ['level 2', 2, 'Medium'],
  ])('%s', (_n, level, name) => {
    const svc = service()
    let rows: WorkoutPlan[] = []
    svc.getWorkoutsLevel(level, (r) => (rows = r))
    expect(rows[0].level).toBe(name)
  })

  it('keeps the level of the last valid day lookup; getWorkout always reads Easy', () => {
    const svc = service()
    day(svc, 3, '1')
    // Level 0 is not valid, so the service stays on level 3 from the call before; ten exercises
    // are Hard's count, where Easy has six.
    const afterZero = day(svc, 0, '1') as WorkoutPlan
    expect(afterZero.exercises).toHaveLength(10)
    let easy4: WorkoutPlan | undefined
    svc.getWorkout('4', (p) => (easy4 = p), () => undefined)
    expect(easy4!.exercises).toHaveLength(6)
    expect(easy4!.exercises![0].duration).toBe(35)
  })

  // Headings sit in the same table as the days, so neither their title nor their shared name
  // "Section" may be found as a day.
  it.each(['Level I', '9', 9, 'Section'])('a day lookup of %s fails with status 404', (name) => {
    const svc = service()
    let failure: LookupFailure | undefined
    svc.getWorkout(name, () => undefined, (f) => (failure = f))
    expect(failure?.status).toBe(404)
  })

  it('getExercise reads only the catalog; the editable list is separate', () => {
    const svc = service()
    let found: unknown = 'unset'
    svc.getExercise('planks', (e) => (found = e?.title))
    expect(found).toBe('Planks')
    // The variable still holds "Planks" here, so undefined afterwards shows that the callback ran
    // and was given nothing.
    svc.getExercise('nothing', (e) => (found = e))
    expect(found).toBeUndefined()
    let list: unknown[] = []
    svc.getExercises((l) => (list = l))
    expect(list).toEqual([])
    const a = { name: 'a', title: 'A', description: '', image: '' }
    expect(svc.addExercise({ ...a, name: '' })).toBeUndefined()
    svc.addExercise(a)
    svc.addExercise({ ...a, title: 'second A' })
    svc.deleteExercise('a')
    // The list was taken before the adds and still shows them. After two adds under one name and
    // one delete, the entry added first is the one left.
    expect(list.map((e) => (e as { title: string }).title)).toEqual(['A'])
    expect(svc.items.some((e) => e.name === 'a')).toBe(false)
  })
})

describe('renaming a programme exercise', () => {
  it.each([
    [1, '3'],
    [2, '7'],
    [3, '3'],
    [3, '7'],
  ])('level %s day %s keeps every entry, resolved by its key, after Planks is renamed', (level, name) => {
    const svc = service()
    const before = (day(svc, level, name) as WorkoutPlan).exercises!.length
    // The callback receives the catalog entry itself, so assigning to it renames the exercise for
    // every plan that refers to it. The day's entries must go on finding it by the key "planks",
    // though its name is now "plankhold".
    svc.getExercise('planks', (e) => Object.assign(e!, { name: 'plankhold', title: 'Plank Hold' }))
    const plan = day(svc, level, name) as WorkoutPlan
    expect(plan.exercises).toHaveLength(before)
    expect(plan.exercises!.every((e) => e.exercise?.title && e.exercise.image)).toBe(true)
    expect(plan.exercises!.map((e) => e.exercise.title)).toContain('Plank Hold')
    // The detail screen's lookup goes by the same key.
    let found: string | undefined
    svc.getExercise('planks', (e) => (found = e?.title))
    expect(found).toBe('Plank Hold')
  })

  it('an entry whose key names no exercise is left out of the plan instead of breaking it', () => {
    const svc = service()
    // Index 3 is Easy day 3, after the heading and days 1 and 2. The pushed entry makes seven, and
    // the lookup must answer with the six that resolve.
    svc.workoutItems[3].exercises!.push({ name: 'nosuchexercise', duration: 30 })
    const plan = day(svc, 1, '3') as WorkoutPlan
    expect(plan.exercises).toHaveLength(6)
    expect(plan.exercises!.every((e) => e.exercise)).toBe(true)
  })
})

describe('text transforms and durations', () => {
  // 3725 s are 1 h, 2 min and 5 s. 360000 s are 100 hours and show as "00", so the hours keep two
  // digits and do not wrap at 24, which would give "04". Text that reads as a number is accepted;
  // anything else gives an empty string.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [240, '00:04:00'],
    [3599, '00:59:59'],
    [3725, '01:02:05'],
    [360000, '00:00:00'],
    ['110', '00:01:50'],
    ['abc', ''],
    [undefined, ''],
  ])('SecondsToTime(%j) = %j', (input, out) => {
    expect(SecondsToTime(input)).toBe(out)
  })

  // Rest counts between exercises only: six of 30 s with five rests of 12 s make 180 + 60 = 240,
  // and a single exercise has none. Rest written as text must be added as a number, and an empty
  // rest counts as zero.
  it.each([
    ['section heading', undefined, 12, 0],
    ['one exercise ignores the rest', [30], 99, 30],
    ['rest as text', [30, 30, 30, 30, 30, 30], '12', 240],
    ['rest as number', [30, 30, 30, 30, 30, 30], 12, 240],
    ['empty rest', [30, 30], '', 60],
  ])('totalWorkoutDuration: %s', (_n, durations, rest, total) => {
    const exercises = durations?.map((duration) => ({ duration })) as never
    expect(totalWorkoutDuration({ exercises, restBetweenExercise: rest })).toBe(total)
  })

  it('OrderBy sorts a copy by text in the locale, descending with "-", and passes short lists through', () => {
    const list = [{ title: 'Level I' }, { title: '7' }, { title: '1' }, { title: 'Level II' }]
    expect(OrderBy(list, 'title')!.map((x) => x.title)).toEqual(['1', '7', 'Level I', 'Level II'])
    expect(OrderBy(list, '-title')!.map((x) => x.title)).toEqual(['Level II', 'Level I', '7', '1'])
    expect(list[0].title).toBe('Level I')
    expect(OrderBy(undefined, 'title')).toBeUndefined()
    const one = [{ n: 1 }]
    // A list of one comes back as the same array, not a copy, so a caller must not take the result
    // for its own.
    expect(OrderBy(one, 'n')).toBe(one)
    // Compared as plain text, "10" would come before "9"; numbers have to keep their numeric
    // order.
    expect(OrderBy([{ n: 10 }, { n: 9 }], 'n')!.map((x) => x.n)).toEqual([9, 10])
  })
})
