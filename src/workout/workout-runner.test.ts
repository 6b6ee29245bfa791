/*
 * Runs WorkoutRunner from countdown to finish screen on a fake clock and checks what it tells the
 * outside. `rig` wires it to fakes and records each event with its time; `trace` turns that list
 * into short text, so a case can compare a whole run line by line. The countdown starts at 0 ms
 * and the workout itself normally at 5 s. The cases go from plain ticking through skips, pauses,
 * hiding and tear-down to catching up after a frozen page.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { reactive } from 'vue'
import {
  FakeDeviceEvents,
  FakeDialogs,
  FakeTimers,
  MemoryDebugLog,
  MemoryKeyValueStore,
} from '../platform'
import { WorkoutService } from '../catalog'
import { WorkoutTracker } from '../progress'
import { LevelData, LocalStore } from '../store'
import { WorkoutRunner, type RunnerEventName, type RunnerEvents } from './workout-runner'
import { addFixtureDays } from '../../tests/unit/fixtures'

/**
 * A union with one member per event, not one object with loose fields: checking `name` fixes the
 * type of `payload`, on which `trace` and `named` rely.
 */
type Recorded = { [K in RunnerEventName]: { at: number; name: K; payload: RunnerEvents[K] } }[RunnerEventName]

/**
 * The rig listens to these names alone. The type refuses a wrong name but not a missing one, so an
 * event left out here would go unrecorded without an error.
 */
const EVENT_NAMES: RunnerEventName[] = [
  'workoutStarted',
  'exerciseProgress',
  'exerciseChanged',
  'exercisePaused',
  'exerciseResumed',
  'workoutComplete',
  'onVolumeMute',
  'onVolume',
]

/**
 * The countdown shows 4 to 0 and ends on the fifth tick; item times in many cases are counted from
 * here.
 */
const START_MS = 5000
/**
 * Clock time 0 for the tracker: its dates are this plus the fake clock, so a logged time can be
 * checked to the millisecond.
 */
const BASE_DATE = Date.UTC(2025, 0, 6, 7, 30)


/**
 * Builds a runner without starting it, so a case can still add listeners before `open`. By default
 * it holds the short trio plan at level 1, on a plain object, with the workout pausing when the
 * app is hidden.
 */
function rig(options: { level?: number; day?: string; asReactive?: boolean; keepGoing?: boolean } = {}) {
  const { level = 1, day = 'trio', asReactive = false, keepGoing = false } = options
  const timers = new FakeTimers()
  const device = new FakeDeviceEvents()
  const log = new MemoryDebugLog()
  const store = new MemoryKeyValueStore()
  const tracker = new WorkoutTracker(new LocalStore(store), log, () => new Date(BASE_DATE + timers.now()))
  const workoutService = new WorkoutService(log)
  // Trio lasts 6+4+5 + 2x3 = 21 s; rests are given as text, as the tables hold them.
  addFixtureDays(workoutService)
  const levelData = new LevelData()
  levelData.addValues(level)
  const navigations: { at: number; path: string }[] = []
  const router = { navigate: (path: string) => navigations.push({ at: timers.now(), path }) }
  const dialogs = new FakeDialogs()
  const looks: string[] = []
  const raw = new WorkoutRunner({
    levelData,
    workoutService,
    tracker,
    router,
    modalService: dialogs,
    timers,
    device,
    log,
    looks: { paused: () => looks.push('paused'), running: () => looks.push('running') },
    workoutName: day,
    keepGoingHidden: () => keepGoing,
  })
  // The tests subscribe and call through the proxy, not the raw object, so what the runner reads
  // from its own fields may come back wrapped.
  const runner = asReactive ? (reactive(raw) as unknown as WorkoutRunner) : raw
  const events: Recorded[] = []
  for (const name of EVENT_NAMES) {
    runner.on(name, (payload) => events.push({ at: timers.now(), name, payload } as Recorded))
  }
  const since = (count: number) => events.slice(count)
  const named = <K extends RunnerEventName>(name: K) =>
    events.filter((e): e is Extract<Recorded, { name: K }> => e.name === name)
  /** Screen opened: set-up, then the first start. */
  const open = () => {
    runner.setUp()
    runner.start()
  }
  const at = (ms: number) => timers.advance(ms - timers.now())
  const key = () => runner.currentExercise?.exercise.name
  return {
    timers,
    device,
    log,
    store,
    tracker,
    runner,
    navigations,
    dialogs,
    looks,
    events,
    since,
    named,
    open,
    at,
    key,
  }
}

/** One line per event: "second text". */
function trace(events: Recorded[]): string[] {
  // Progress reads `6 crunch 5/20` (item left/workout left), a change reads `12 >rest/planks`
  // (current/next, `-` for none), and the pause and sound events show their payload, an exercise
  // index.
  return events.map((e) => {
    const text = (() => {
      switch (e.name) {
        case 'exerciseProgress':
          return `${e.payload.exercise.exercise.name} ${e.payload.timeRemaining}/${e.payload.workoutTimeRemaining}`
        case 'exerciseChanged':
          return `>${e.payload.current.exercise.name}/${e.payload.next?.exercise.name ?? '-'}`
        case 'workoutStarted':
          return 'start'
        case 'workoutComplete':
          return 'done'
        default:
          return `${e.name} ${e.payload}`
      }
    })()
    return `${e.at / 1000} ${text}`
  })
}

describe('WorkoutRunner countdown', () => {
  it('counts 4 to 0 and begins the workout on the fifth tick', () => {
    const r = rig()
    r.open()
    expect([r.key(), r.runner.currentExercise?.exercise.title, r.runner.isRed]).toEqual([
      'ready',
      'Get Ready',
      true,
    ])
    const shown: number[] = [r.runner.seconds]
    for (let i = 0; i < 4; i++) {
      r.timers.advance(1000)
      shown.push(r.runner.seconds)
    }
    expect(shown).toEqual([4, 3, 2, 1, 0])
    expect([r.runner.dataLoaded, r.tracker.tracking, r.events.length]).toEqual([false, false, 0])

    r.timers.advance(1000)
    expect(trace(r.events)).toEqual(['5 start'])
    expect(r.named('workoutStarted')[0].payload).toBe(r.runner.workoutPlan)
    // The countdown value is set back to 4 at once, and the time left is 6 + 4 + 5 of exercise
    // plus two rests of 3.
    expect(r.runner).toMatchObject({
      dataLoaded: true,
      seconds: 4,
      isRed: false,
      currentExerciseIndex: 0,
      realExerciseIndex: 1,
      exerciseRunningDuration: 0,
      workoutTimeRemaining: 21,
    })
    expect(r.key()).toBe('crunch')
    expect(r.runner.restExercise).toMatchObject({ duration: 3, exercise: { name: 'rest', title: 'Relax!' } })
    expect(r.tracker.tracking).toBe(true)
    // The countdown timer is gone; only the item timer remains.
    expect(r.timers.pending).toBe(1)
  })

  it('repeats the countdown without end when the plan never arrives', () => {
    const r = rig({ day: '9' })
    r.open()
    const shown: number[] = []
    for (let i = 0; i < 12; i++) {
      r.timers.advance(1000)
      shown.push(r.runner.seconds)
    }
    // Without a plan the fifth tick starts the count over instead of the workout, so every round
    // takes five ticks.
    expect(shown).toEqual([3, 2, 1, 0, 4, 3, 2, 1, 0, 4, 3, 2])
    expect([
      r.runner.workoutPlan,
      r.runner.dataLoaded,
      r.events.length,
      r.tracker.getHistory().length,
    ]).toEqual([undefined, false, 0, 0])
    expect(r.log.messages('warn').join()).toContain('"9"')
  })

  it('keeps the shown value on a repeated start and starts the second in progress over', () => {
    const r = rig()
    r.open()
    r.at(2500)
    expect(r.runner.seconds).toBe(2)
    // Ticks at 1 and 2 s brought the value to 2. This start drops the half second in progress and
    // sets the grid anew: 1 at 3.5 s, 0 at 4.5 s, the workout at 5.5 s.
    r.runner.start()
    r.at(3499)
    expect(r.runner.seconds).toBe(2)
    r.at(3500)
    expect(r.runner.seconds).toBe(1)
    r.at(5499)
    expect(r.events).toEqual([])
    r.at(5500)
    expect(trace(r.events)).toEqual(['5.5 start'])
  })
})

describe('WorkoutRunner ticks', () => {
  it('shows an item of D seconds for D + 1 ticks, remaining D-1..0, and reaches 0 on the last counting tick', () => {
    const r = rig()
    r.open()
    r.at(40_000)
    // Each item ends with a switching tick that counts nothing: 21 counting ticks, four changes
    // and the end make 26 ticks, from 5 s to 31 s.
    expect(trace(r.events)).toEqual([
      '5 start',
      ...[
        '6 crunch 5/20',
        '7 crunch 4/19',
        '8 crunch 3/18',
        '9 crunch 2/17',
        '10 crunch 1/16',
        '11 crunch 0/15',
      ],
      '12 >rest/planks',
      ...['13 rest 2/14', '14 rest 1/13', '15 rest 0/12'],
      '16 >planks/rest',
      ...['17 planks 3/11', '18 planks 2/10', '19 planks 1/9', '20 planks 0/8'],
      '21 >rest/rollins',
      ...['22 rest 2/7', '23 rest 1/6', '24 rest 0/5'],
      '25 >rollins/-',
      ...['26 rollins 4/4', '27 rollins 3/3', '28 rollins 2/2', '29 rollins 1/1', '30 rollins 0/0'],
      '31 done',
    ])
    expect(r.navigations).toEqual([{ at: 31_000, path: '/finish/trio' }])
  })

  it('tells rests by the one rest item and keeps both indexes in step', () => {
    const r = rig()
    r.open()
    const seen: string[] = []
    for (let t = 6000; t <= 30_000; t += 1000) {
      r.at(t)
      const { currentExerciseIndex: i, realExerciseIndex: n, isRed } = r.runner
      seen.push(`${r.key()} ${i} ${n} ${isRed ? 'red' : ''}`.trim())
    }
    // The set keeps the first sight of each state, in order. A rest keeps the indexes of the
    // exercise before it; both move on together when the next exercise begins.
    expect([...new Set(seen)]).toEqual([
      'crunch 0 1',
      'rest 0 1 red',
      'planks 1 2',
      'rest 1 2 red',
      'rollins 2 3',
    ])
    const changed = r.named('exerciseChanged').map((e) => e.payload.current)
    // Entries 0 and 2 are the two rests: the same object, not just equal ones, so a rest can be
    // told by identity.
    expect(changed[0]).toBe(changed[2])
    expect(changed[0]).toBe(r.runner.restExercise)
  })

  it('runs Easy day 1 as 240 s of workout in 251 ticks after the countdown', () => {
    const r = rig({ day: '1' })
    r.open()
    r.at(START_MS)
    expect(r.runner.workoutTimeRemaining).toBe(240)
    // Six exercises of 31 ticks and five rests of 13 make 251; one millisecond earlier nothing may
    // have ended.
    r.at(START_MS + 250_999)
    expect(r.navigations).toEqual([])
    r.at(START_MS + 251_000)
    expect(r.navigations).toEqual([{ at: 256_000, path: '/finish/1' }])
    const progress = r.named('exerciseProgress')
    expect(progress).toHaveLength(240)
    expect(progress.at(-1)?.payload).toMatchObject({
      timeRemaining: 0,
      workoutTimeRemaining: 0,
      runningFor: 30,
    })
    expect(r.named('exerciseChanged')).toHaveLength(10)
    expect(r.events.at(-1)?.name).toBe('workoutComplete')
    expect(r.timers.pending).toBe(0)
  })

  it('finishes a one-exercise plan D + 1 ticks after it starts, with no rest and nothing next', () => {
    const r = rig({ day: 'solo' })
    r.open()
    r.at(START_MS)
    expect([
      r.runner.workoutTimeRemaining,
      r.runner.getNextExercise(),
      r.runner.getNextRealExercise(),
    ]).toEqual([5, undefined, undefined])
    r.at(20_000)
    expect(trace(r.events)).toEqual([
      '5 start',
      ...['6 crunch 4/4', '7 crunch 3/3', '8 crunch 2/2', '9 crunch 1/1', '10 crunch 0/0'],
      '11 done',
    ])
    expect(r.navigations).toEqual([{ at: 11_000, path: '/finish/solo' }])
  })

  it.each([
    ['busy listeners', false],
    ['a busy loop of 300 ms every 1.7 s, which falls on ticks at every phase', true],
  ])('keeps the ticks of a Hard day 7 run on the wall-clock grid with %s', (_load, loop) => {
    const r = rig({ level: 3, day: '7' })
    const tickTimes: number[] = []
    const onTick = () => {
      tickTimes.push(r.timers.now())
      if (!loop && tickTimes.length % 2 === 0) r.timers.clock.busy(300)
    }
    r.runner.on('exerciseProgress', onTick)
    r.runner.on('exerciseChanged', onTick)
    r.runner.on('workoutComplete', onTick)
    const busyLoop = loop ? r.timers.every(1700, () => r.timers.clock.busy(300)) : undefined
    r.open()
    r.at(800_000)
    busyLoop?.stop()
    // 10 exercises of 60 s and 9 rests of 8 s: 10 x 61 + 9 x 9 ticks after the five of the countdown.
    expect(tickTimes).toHaveLength(691)
    // Measured against where each tick belongs on the grid set at the start, not against the tick
    // before, so a delay that built up would show: even the last tick may be no later than a
    // single stall.
    const lateness = tickTimes.map((t, i) => t - (START_MS + (i + 1) * 1000))
    expect(Math.min(...lateness)).toBeGreaterThanOrEqual(0)
    expect(Math.max(...lateness)).toBeLessThanOrEqual(300)
    // The loop delays many ticks, switching ones among them, yet the delay never carries over.
    if (loop) expect(lateness.filter((l) => l > 0).length).toBeGreaterThan(100)
    expect(r.navigations).toEqual([{ at: tickTimes.at(-1), path: '/finish/7' }])
  })
})

describe('WorkoutRunner skips', () => {
  // Trio: crunch 6, rest 3, planks 4, rest 3, rollins 5. Whatever is skipped, planks begins with 12 s left.
  it.each([
    ['skip after 2 of 6 s', 2, 'skip', 19, 12, 'planks', 'rollins'],
    ['skip of an exercise showing 0 s', 6, 'skip', 15, 12, 'planks', 'rollins'],
    ['restSkip after 1 of 3 s', 8, 'restSkip', 14, 12, 'planks', 'rest'],
    ['skip onto the last exercise', 12, 'skip', 11, 5, 'rollins', '-'],
  ] as const)('%s', (_label, ticks, action, before, after, current, next) => {
    // The time left loses what the skipped item still had and, for an exercise, the rest after it
    // too: after 2 of 6 s, 19 - 4 - 3 = 12. Skipping a rest loses only its remainder: 14 - 2 = 12.
    // At tick 12 planks has run 1 s, and 11 - 3 - 3 = 5.
    const r = rig()
    r.open()
    r.at(START_MS + ticks * 1000)
    expect(r.runner.workoutTimeRemaining).toBe(before)
    const seen = r.events.length
    r.runner[action]()
    expect(r.runner.workoutTimeRemaining).toBe(after)
    // One event, with no rest told in between. After `skip` its `next` is the following exercise;
    // after `restSkip` it is the rest to come.
    expect(trace(r.since(seen))).toEqual([`${(START_MS + ticks * 1000) / 1000} >${current}/${next}`])
    expect([r.key(), r.runner.exerciseRunningDuration, r.runner.isRed]).toEqual([current, 0, false])
    expect(r.runner.realExerciseIndex).toBe(r.runner.currentExerciseIndex + 1)
    // The new exercise's first second starts at the tap.
    r.timers.advance(999)
    expect(r.events.length).toBe(seen + 1)
    r.timers.advance(1)
    expect(r.events.at(-1)?.payload).toMatchObject({ runningFor: 1, workoutTimeRemaining: after - 1 })
  })

  it('takes 7 s off the workout for a rest skipped after 5 of 12 s', () => {
    const r = rig({ day: '1' })
    r.open()
    // The first exercise takes 31 ticks, then 5 s of the rest count: 240 - 30 - 5 = 205, and the 7
    // s unused come off.
    r.at(START_MS + 31_000 + 5000)
    expect([r.key(), r.runner.exerciseRunningDuration, r.runner.workoutTimeRemaining]).toEqual([
      'rest',
      5,
      205,
    ])
    r.runner.restSkip()
    expect([r.key(), r.runner.workoutTimeRemaining]).toEqual(['leglifts', 198])
  })

  it('reaches 0 exactly on the last counting tick, whatever is skipped, paused or resumed', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            wait: fc.integer({ min: 0, max: 45 }),
            action: fc.constantFrom('skip', 'restSkip', 'pause'),
          }),
          { maxLength: 12 },
        ),
        (steps) => {
          const r = rig({ day: '1' })
          const mismatches: string[] = []
          // At every counting tick the time left is this item's remainder plus all that the plan still holds.
          r.runner.on('exerciseProgress', (p) => {
            const durations = r.runner.workoutPlan!.exercises!.map((e) => e.duration)
            const i = r.runner.currentExerciseIndex
            const laterExercises = durations.slice(i + 1).reduce((a, b) => a + b, 0)
            // With six exercises five rests lie ahead of the first; during a rest that one is left
            // out, because its remainder is already in `timeRemaining`. Each is 12 s at this
            // level.
            const laterRests = durations.length - 1 - i - (r.runner.isRed ? 1 : 0)
            const expected = p.timeRemaining + laterExercises + 12 * laterRests
            if (p.workoutTimeRemaining !== expected)
              mismatches.push(`${r.timers.now()}: ${p.workoutTimeRemaining} != ${expected}`)
          })
          r.open()
          r.at(START_MS)
          const last = r.runner.workoutPlan!.exercises!.length - 1
          for (const { wait, action } of steps) {
            r.timers.advance(wait * 1000)
            if (r.navigations.length) break
            const inRest = r.key() === 'rest'
            if (action === 'restSkip' && inRest) r.runner.restSkip()
            // A skip is tried only during an exercise that has another after it, a rest skip only
            // during a rest; either one drawn at another time does nothing.
            if (action === 'skip' && !inRest && r.runner.currentExerciseIndex < last) r.runner.skip()
            if (action === 'pause') {
              r.runner.pauseResumeToggle()
              r.timers.advance(wait * 1000)
              r.runner.pauseResumeToggle()
            }
          }
          // The whole plan takes 251 ticks, so 300 s end the run wherever the steps left it.
          r.timers.advance(300_000)
          const progress = r.named('exerciseProgress')
          expect(mismatches).toEqual([])
          expect(progress.at(-1)?.payload).toMatchObject({ timeRemaining: 0, workoutTimeRemaining: 0 })
          expect(progress.at(-1)?.payload.exercise).toBe(r.runner.workoutPlan!.exercises![last])
          expect(r.navigations.map((n) => n.path)).toEqual(['/finish/1'])
        },
      ),
      { numRuns: 60 },
    )
  })
})

describe('WorkoutRunner pause, visibility and keys', () => {
  it('starts the next exercise paused after a skip while paused: one second counted, then it stops', () => {
    const r = rig()
    r.open()
    r.at(START_MS + 2000)
    r.runner.pauseResumeToggle()
    expect([r.runner.workoutPaused, r.timers.pending, r.looks]).toEqual([true, 0, ['paused']])
    const seen = r.events.length
    r.runner.skip()
    expect(r.looks).toEqual(['paused', 'paused'])
    r.timers.advance(1000)
    // The skip arms a timer although the workout is paused. Its first second is counted, and the
    // pause is told on that same tick, before the progress.
    expect(trace(r.since(seen))).toEqual(['7 >planks/rollins', '8 exercisePaused 1', '8 planks 3/11'])
    expect(r.timers.pending).toBe(0)
    r.timers.advance(10_000)
    expect([r.events.length, r.runner.exerciseRunningDuration]).toEqual([seen + 3, 1])
    r.runner.pauseResumeToggle()
    r.timers.advance(1000)
    expect(trace(r.since(seen + 3))).toEqual(['18 exerciseResumed 1', '19 planks 2/10'])
    expect(r.looks.at(-1)).toBe('running')
  })

  it('lets the countdown run on when the app goes away, and begins the workout paused', () => {
    const r = rig()
    r.open()
    r.at(2500)
    r.device.changeVisibility(true)
    expect([r.runner.workoutPaused, r.runner.seconds]).toEqual([true, 2])
    r.at(7000)
    // Hiding at 2.5 s sets the pause but leaves the countdown its timer. The workout then starts
    // on time, counts one second and stops, the same way as after a skip while paused.
    expect(trace(r.events)).toEqual([
      '2.5 exercisePaused 0',
      '5 start',
      '6 exercisePaused 0',
      '6 crunch 5/20',
    ])
    expect(r.looks).toEqual(['paused', 'paused', 'paused'])
    expect(r.timers.pending).toBe(0)
    // Coming back leaves the workout paused until the pause control is used.
    r.device.changeVisibility(false)
    r.at(12_000)
    expect(r.events).toHaveLength(4)
    r.runner.pauseResumeToggle()
    r.at(13_000)
    expect(trace(r.since(4))).toEqual(['12 exerciseResumed 0', '13 crunch 4/19'])
  })

  it('pauses an exercise when the app goes away; the second in progress starts over on resume', () => {
    const r = rig()
    r.open()
    r.at(START_MS + 2500)
    r.device.changeVisibility(true)
    r.device.changeVisibility(false)
    r.device.changeVisibility(true)
    r.at(20_000)
    // The start and two counted seconds are the first three events. Hiding again while paused
    // tells nothing more.
    expect(trace(r.since(3))).toEqual(['7.5 exercisePaused 0'])
    expect(r.looks).toEqual(['paused'])
    r.runner.pauseResumeToggle()
    r.at(21_000)
    // Half a second had run when the pause came; it is not credited, so the next count comes a
    // full second after the resume.
    expect(trace(r.since(4))).toEqual(['20 exerciseResumed 0', '21 crunch 3/18'])
  })

  it.each([
    [80, true],
    [112, true],
    [81, false],
    [32, false],
  ])('key code %i toggles pause: %s', (keyCode, toggles) => {
    const r = rig()
    r.open()
    r.at(START_MS + 1000)
    r.runner.onKeyPressed({ keyCode })
    expect(r.runner.workoutPaused).toBe(toggles)
    r.runner.onKeyPressed({ keyCode })
    expect(r.runner.workoutPaused).toBe(false)
    expect(r.looks).toEqual(toggles ? ['paused', 'running'] : [])
  })

  it('mutes and unmutes with the current index, without touching the clock', () => {
    const r = rig()
    r.open()
    r.runner.muteSoundToggle()
    r.at(START_MS + 8000)
    r.runner.muteSoundToggle()
    expect(r.runner.workoutMuted).toBe(false)
    expect(trace(r.events.filter((e) => e.name.startsWith('onVolume')))).toEqual([
      '0 onVolumeMute 0',
      '13 onVolume 0',
    ])
    expect(r.named('exerciseProgress')).toHaveLength(7)
  })
})

describe('WorkoutRunner tracker, dialogs and tear-down', () => {
  it('logs the start, each exercise that ran out and the end, and opens the finish screen', () => {
    const r = rig()
    r.open()
    r.at(START_MS - 1)
    expect(r.tracker.getHistory()).toEqual([])
    r.at(START_MS)
    expect(r.tracker.current?.startedOn.getTime()).toBe(BASE_DATE + START_MS)
    r.at(12_000)
    expect(r.tracker.current).toMatchObject({ exercisesDone: 1, lastExercise: 'Crunches', workoutLevel: 1 })
    // planks is skipped, so it is not reported.
    r.at(17_000)
    r.runner.skip()
    r.at(60_000)
    const [entry] = r.tracker.getHistory()
    expect(entry).toMatchObject({
      completed: true,
      exercisesDone: 2,
      lastExercise: 'Abdominal Roll Ins',
      workoutName: 'trio',
    })
    // Planks is skipped at 17 s, in its first second, so the last exercise counts from 18 to 22 s
    // and the end comes at 23 s; only two of the three exercises are done.
    expect(entry.endedOn?.getTime()).toBe(BASE_DATE + 23_000)
    expect(JSON.parse(r.store.texts.get('workouts')!)[0]).toMatchObject({ completed: true, exercisesDone: 2 })
    expect(r.navigations).toEqual([{ at: 23_000, path: '/finish/trio' }])
  })

  it('runs on behind an open quit dialog, through rests, to the finish screen', () => {
    const r = rig()
    r.open()
    r.at(START_MS + 3000)
    // This is the runner's own `open`, which opens a dialog; the rig's `open` starts the screen.
    const handle = r.runner.open({ component: {}, label: 'Quit exercise' })
    r.at(60_000)
    expect(r.navigations.map((n) => n.path)).toEqual(['/finish/trio'])
    expect([handle.open, r.dialogs.labels]).toEqual([true, ['Quit exercise']])
    expect(r.named('exerciseProgress')).toHaveLength(21)
  })

  it.each([
    ['the countdown', 2000, false],
    ['an exercise', START_MS + 2000, false],
    ['a paused exercise', START_MS + 2000, true],
    ['a rest', START_MS + 8000, false],
  ])('leaves no timer or listener behind when torn down during %s', (_state, ms, paused) => {
    const r = rig()
    r.open()
    r.at(ms)
    if (paused) r.runner.pauseResumeToggle()
    r.runner.tearDown()
    expect([r.timers.pending, r.device.listenerCount]).toEqual([0, 0])
    const before = { seen: r.events.length, seconds: r.runner.seconds, ran: r.runner.exerciseRunningDuration }
    r.device.changeVisibility(true)
    // Even a fresh start must not arm a timer once the runner is torn down, or a late call would
    // run a workout behind another screen.
    r.runner.start()
    r.timers.advance(600_000)
    expect({
      seen: r.events.length,
      seconds: r.runner.seconds,
      ran: r.runner.exerciseRunningDuration,
    }).toEqual(before)
    expect([r.timers.pending, r.navigations]).toEqual([0, []])
    // The tracker is not told: a run left this way stays logged as not completed.
    expect(r.tracker.getHistory().map((e) => [e.completed, e.endedOn ?? null])).toEqual(
      ms > START_MS ? [[false, null]] : [],
    )
  })

  it('runs the same on a reactive proxy of the runner as on the runner itself', () => {
    // Read through a Vue proxy, a nested object comes back wrapped and is not identical to the raw
    // one, so a rest compared by identity could be missed. `rests` records what `isRed` says at
    // each counting tick to show that.
    const script = (asReactive: boolean) => {
      const r = rig({ asReactive })
      const rests: boolean[] = []
      r.runner.on('exerciseProgress', () => rests.push(r.runner.isRed))
      r.open()
      r.at(START_MS + 8000)
      r.runner.restSkip()
      r.at(START_MS + 10_000)
      r.runner.skip()
      r.runner.pauseResumeToggle()
      r.at(START_MS + 13_000)
      r.runner.pauseResumeToggle()
      r.at(60_000)
      return { trace: trace(r.events), rests, looks: r.looks, navigations: r.navigations }
    }
    const plain = script(false)
    // Without a rest in the plain run, equal results would prove nothing about it.
    expect(plain.rests).toContain(true)
    expect(script(true)).toEqual(plain)
  })
})

describe('WorkoutRunner with the screen off', () => {
  // Trio from 5 s: an exercise of 6 s, a rest of 3 s, 4 s, a rest, 5 s. The page hides at 7 s, two
  // seconds into the first exercise; its clock then jumps while no timer runs (a frozen page), and
  // the page is shown again or its timer fires at last.
  type Landing = { item: string; left: number; paused: boolean; done: number; completed: boolean }
  // Where the run stands at 7 s plus the freeze: at 12 s the first rest has just begun, at 16 s
  // planks has, and a freeze of 60 s passes the end at 31 s. With the setting off, hiding paused
  // the run, so the first exercise keeps its 4 s however long the freeze lasts.
  const cases: [string, boolean, 'shown' | 'tick', number, Landing][] = [
    ['frozen 0 s', true, 'shown', 0, { item: 'crunch', left: 4, paused: false, done: 0, completed: false }],
    ['frozen 5 s', true, 'shown', 5, { item: 'rest', left: 3, paused: false, done: 1, completed: false }],
    ['frozen 5 s, caught up by a late tick', true, 'tick', 5, { item: 'rest', left: 3, paused: false, done: 1, completed: false }],
    ['across a rest', true, 'shown', 9, { item: 'planks', left: 4, paused: false, done: 1, completed: false }],
    ['across the end', true, 'tick', 60, { item: 'rollins', left: 0, paused: false, done: 3, completed: true }],
    ['frozen 0 s, setting off', false, 'shown', 0, { item: 'crunch', left: 4, paused: true, done: 0, completed: false }],
    ['frozen 9 s, setting off', false, 'shown', 9, { item: 'crunch', left: 4, paused: true, done: 0, completed: false }],
  ]
  it.each(cases)('%s', (_name, keepGoing, trigger, frozenS, want) => {
    const r = rig({ keepGoing })
    r.open()
    r.at(7000)
    r.device.changeVisibility(true)
    // Moves the clock without running a timer. What follows is one of the two ways to notice: the
    // page shown again, or the overdue timer firing at an advance of 0.
    r.timers.clock.busy(frozenS * 1000)
    if (trigger === 'shown') r.device.changeVisibility(false)
    else r.timers.advance(0)
    const item = r.runner.currentExercise!
    const entry = r.tracker.getHistory().at(-1) ?? r.tracker.current
    expect({
      item: item.exercise.name,
      left: Number(item.duration) - r.runner.exerciseRunningDuration,
      paused: r.runner.workoutPaused,
      done: entry?.exercisesDone,
      completed: r.tracker.getHistory().at(-1)?.completed,
    }).toEqual(want)
    expect(r.navigations.map((n) => n.path)).toEqual(want.completed ? ['/finish/trio'] : [])
  })

  it('goes on ticking on the clock grid after a catch-up, and tells the cues of the late seconds only once', () => {
    const r = rig({ keepGoing: true })
    r.open()
    r.at(7000)
    r.device.changeVisibility(true)
    const before = r.events.length
    // The clock goes to 16.3 s. The ticks of 8 to 16 s, a whole rest among them, are made up at
    // once, and only the item the run lands on is told.
    r.timers.clock.busy(9300)
    r.device.changeVisibility(false)
    // The freeze ended inside exercise 2's first second: one change is told, no late countdown.
    expect(trace(r.since(before))).toEqual(['16.3 >planks/rest'])
    // The next tick comes 0.7 s after the return, at the full second where it would have come
    // without the freeze.
    r.at(17000)
    expect(trace(r.since(before + 1))).toEqual(['17 planks 3/11'])
  })
})
