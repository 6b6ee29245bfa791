import type {
  DebugLog,
  DeviceEvents,
  DialogHandle,
  Dialogs,
  DialogContent,
  TimerHandle,
  Timers,
  Unsubscribe,
} from '../platform'
import {
  Exercise,
  TimedExercise,
  planLevel,
  totalWorkoutDuration,
  wholeSeconds,
  type ExerciseChangedEvent,
  type ExerciseProgressEvent,
  type WorkoutPlan,
  type WorkoutService,
} from '../catalog'
import type { WorkoutTracker } from '../progress'
import type { LevelData } from '../store'

/** Payloads of the runner's events; every one is delivered synchronously. */
export interface RunnerEvents {
  workoutStarted: WorkoutPlan
  exerciseProgress: ExerciseProgressEvent
  exerciseChanged: ExerciseChangedEvent
  exercisePaused: number
  exerciseResumed: number
  workoutComplete: WorkoutPlan
  onVolumeMute: number
  onVolume: number
}

export type RunnerEventName = keyof RunnerEvents
export type RunnerListener<K extends RunnerEventName> = (payload: RunnerEvents[K]) => void

/** What the screen does for the paused and running looks: halt or run the animation, play or pause symbol. */
export interface RunnerLooks {
  paused(): void
  running(): void
}

export interface RunnerRouter {
  navigate(path: string): void
}

export interface WorkoutRunnerOptions {
  levelData: Pick<LevelData, 'the_level'>
  workoutService: Pick<WorkoutService, 'getWorkoutLevel'>
  tracker: Pick<WorkoutTracker, 'startTracking' | 'exerciseComplete' | 'endTracking'>
  router: RunnerRouter
  modalService: Dialogs
  timers: Timers
  device: Pick<DeviceEvents, 'onVisibilityChange'>
  log: DebugLog
  looks?: RunnerLooks
  workoutName?: string
  /**
   * Read at every change of visibility: true keeps the workout running while the app is hidden,
   * with its time taken from the clock. Default: hiding the app pauses the workout.
   */
  keepGoingHidden?: () => boolean
}

const TICK_MS = 1000
const COUNTDOWN_FROM = 4

const noLooks: RunnerLooks = { paused() {}, running() {} }

function createBeginExercise(): TimedExercise {
  return new TimedExercise(new Exercise('ready', 'Get Ready', 'Relax a bit', 'rest.png'), 12)
}

function createRestExercise(seconds: number): TimedExercise {
  return new TimedExercise(new Exercise('rest', 'Relax!', 'Relax a bit', 'rest.png'), seconds)
}

/**
 * The runner's own bookkeeping, kept out of sight of a reactive wrapper: a non-extensible object is
 * never proxied, so listeners and collaborators stay plain while the screen watches the fields.
 */
interface RunnerInternals {
  looks: RunnerLooks
  listeners: Map<RunnerEventName, Set<(payload: never) => void>>
  stopVisibility: Unsubscribe | undefined
  finished: boolean
  closed: boolean
  keepGoingHidden: () => boolean
  /** The setting as last read: at set-up and at each change of visibility. */
  keepGoing: boolean
  /** The timer whose ticks count now, and when its next tick is due (the clock of `Timers.now`). */
  grid: { kind: TickKind; due: number } | undefined
  /** Set while ticks that fell due during a freeze are counted at once: their cues are past. */
  late: boolean
  /** An item change happened among the late ticks and is still to be told. */
  changedLate: boolean
}

type TickKind = 'countdown' | 'item'

/**
 * Runs one workout on one-second ticks: a get-ready countdown, then every exercise of the plan with a
 * rest between two. State lives in plain public fields so the screen can draw it (and may wrap the
 * instance in a reactive proxy); the methods only go through `this`, so they work on such a proxy.
 */
export class WorkoutRunner {
  workoutName = ''
  theLevel: number | undefined = undefined
  workoutPlan: WorkoutPlan | undefined = undefined
  seconds = COUNTDOWN_FROM
  intervalId: TimerHandle | undefined = undefined
  dataLoaded = false
  beginExercise: TimedExercise | undefined = undefined
  restExercise: TimedExercise | undefined = undefined
  currentExercise: TimedExercise | undefined = undefined
  currentExerciseIndex = 0
  realExerciseIndex = 1
  exerciseRunningDuration = 0
  workoutTimeRemaining = 0
  exerciseTrackingInterval: TimerHandle | undefined = undefined
  workoutPaused = false
  workoutMuted = false
  isRed = false

  private readonly deps: Readonly<Omit<WorkoutRunnerOptions, 'looks' | 'workoutName' | 'keepGoingHidden'>>
  private readonly internals: RunnerInternals

  constructor(options: WorkoutRunnerOptions) {
    const { looks, workoutName, keepGoingHidden, ...deps } = options
    this.deps = Object.freeze(deps)
    this.internals = Object.preventExtensions({
      looks: looks ?? noLooks,
      listeners: new Map(),
      stopVisibility: undefined,
      finished: false,
      closed: false,
      keepGoingHidden: keepGoingHidden ?? (() => false),
      keepGoing: false,
      grid: undefined,
      late: false,
      changedLate: false,
    })
    if (workoutName !== undefined) this.workoutName = workoutName
  }

  setLooks(looks: RunnerLooks): void {
    this.internals.looks = looks
  }

  on<K extends RunnerEventName>(event: K, listener: RunnerListener<K>): () => void {
    let set = this.internals.listeners.get(event)
    if (!set) this.internals.listeners.set(event, (set = new Set()))
    const entry = listener as (payload: never) => void
    set.add(entry)
    return () => {
      set.delete(entry)
    }
  }

  /** Reads the level, asks for the plan and starts watching the app's visibility. */
  setUp(): void {
    const { levelData, workoutService, device, log } = this.deps
    this.theLevel = planLevel(levelData.the_level)
    workoutService.getWorkoutLevel(
      this.theLevel,
      this.workoutName,
      (plan) => {
        this.workoutPlan = plan
      },
      (failure) =>
        log.warn(
          `workout: plan "${this.workoutName}" of level ${String(this.theLevel)} not loaded`,
          failure.message,
        ),
    )
    this.internals.stopVisibility?.()
    this.internals.keepGoing = this.internals.keepGoingHidden()
    this.internals.stopVisibility = device.onVisibilityChange((hidden) => {
      this.internals.keepGoing = this.internals.keepGoingHidden()
      if (this.internals.keepGoing) {
        // A hidden page's timers are throttled or frozen: on return the clock says where we are.
        if (!hidden) this.catchUp()
        return
      }
      // Coming back to the app leaves a paused workout paused.
      if (this.workoutPaused) return
      this.pause()
      this.internals.looks.paused()
    })
  }

  /** Enters the get-ready countdown; a repeated call keeps `seconds` and restarts the second in progress. */
  start(): void {
    if (this.dataLoaded || this.internals.closed) return
    this.isRed = true
    this.beginExercise = createBeginExercise()
    this.currentExercise = this.beginExercise
    this.stopTimer('intervalId')
    this.intervalId = this.arm('countdown')
  }

  pauseResumeToggle(): void {
    if (this.workoutPaused) {
      this.resume()
      this.internals.looks.running()
    } else {
      this.pause()
      this.internals.looks.paused()
    }
  }

  onKeyPressed(event: { keyCode: number }): void {
    if (event.keyCode === 80 || event.keyCode === 112) this.pauseResumeToggle()
  }

  /** Leaves the get-ready timer alone: a countdown paused by the app going away runs on. */
  pause(): void {
    this.stopTimer('exerciseTrackingInterval')
    this.workoutPaused = true
    this.emit('exercisePaused', this.currentExerciseIndex)
  }

  /** The count goes on from `exerciseRunningDuration`; the second in progress at the pause starts over. */
  resume(): void {
    if (this.inWorkout()) this.armItemTimer()
    this.workoutPaused = false
    this.emit('exerciseResumed', this.currentExerciseIndex)
  }

  mute(): void {
    this.workoutMuted = true
    this.emit('onVolumeMute', this.currentExerciseIndex)
  }

  unMute(): void {
    this.workoutMuted = false
    this.emit('onVolume', this.currentExerciseIndex)
  }

  muteSoundToggle(): void {
    if (this.workoutMuted) this.unMute()
    else this.mute()
  }

  /** Skips the current exercise and the rest after it; neither is reported to the tracker. */
  skip(): void {
    const current = this.currentExercise
    if (!this.inWorkout() || !current) return
    this.stopTimer('exerciseTrackingInterval')
    this.workoutTimeRemaining -=
      wholeSeconds(current.duration) -
      this.exerciseRunningDuration +
      wholeSeconds(this.workoutPlan?.restBetweenExercise)
    this.moveTo(this.getNextRealExercise(), undefined, () => this.getNextRealExercise())
  }

  /** Ends the current rest at once. */
  restSkip(): void {
    const current = this.currentExercise
    if (!this.inWorkout() || !current) return
    this.stopTimer('exerciseTrackingInterval')
    this.workoutTimeRemaining -= wholeSeconds(current.duration) - this.exerciseRunningDuration
    this.moveTo(this.getNextExercise(), undefined, () => this.getNextExercise())
  }

  /** Opening a dialog does not pause the workout. */
  open<R = unknown>(dialog: DialogContent): DialogHandle<R> {
    return this.deps.modalService.open<R>(dialog)
  }

  getNextExercise(): TimedExercise | undefined {
    const exercises = this.workoutPlan?.exercises
    if (!exercises || !this.currentExercise) return undefined
    if (this.isRest(this.currentExercise)) return exercises[this.currentExerciseIndex + 1]
    return this.currentExerciseIndex < exercises.length - 1 ? this.restExercise : undefined
  }

  getNextRealExercise(): TimedExercise | undefined {
    const exercises = this.workoutPlan?.exercises
    if (!exercises || !this.currentExercise) return undefined
    return exercises[this.currentExerciseIndex + 1]
  }

  /**
   * `from` is the scheduled time of the tick that switched to this item, so the item's ticks continue
   * that grid; without it (a tap) the item's first second starts now.
   */
  startExercise(item: TimedExercise, from?: number): void {
    this.currentExercise = item
    this.exerciseRunningDuration = 0
    this.startExerciseTimeTracking(from)
  }

  startExerciseTimeTracking(from?: number): void {
    this.isRed = this.isRest(this.currentExercise)
    if (this.workoutPaused) this.internals.looks.paused()
    this.armItemTimer(from)
  }

  /** Stops every timer and listener; the tracker is not told, so the run stays logged as not completed. */
  tearDown(): void {
    this.internals.closed = true
    this.stopTimer('intervalId')
    this.stopTimer('exerciseTrackingInterval')
    this.internals.stopVisibility?.()
    this.internals.stopVisibility = undefined
    this.internals.listeners.clear()
  }

  /**
   * Counts every tick the clock says is due and has not been counted: a throttled or frozen page
   * gets its timers late or not at all, so the workout would otherwise fall behind the clock.
   * Only the last of them is on time; the ones before it are counted without their cues.
   */
  catchUp(): void {
    const now = this.deps.timers.now()
    const w = this.internals
    let counted = false
    // Bounded: a whole workout has a few thousand seconds at most.
    for (let guard = 0; guard < 100_000 && !w.closed; guard++) {
      const grid = w.grid
      if (!grid || grid.due > now) break
      const at = grid.due
      grid.due += TICK_MS
      w.late = grid.due <= now
      counted = true
      this.step(grid.kind, at)
    }
    w.late = false
    if (w.changedLate && !w.closed && !w.finished) {
      w.changedLate = false
      const current = this.currentExercise
      if (current) this.emit('exerciseChanged', { current, next: this.getNextExercise() })
    }
    w.changedLate = false
    // The platform timer still runs on its old grid: put it on the one just counted to.
    const grid = w.grid
    if (counted && grid) {
      const which = grid.kind === 'countdown' ? 'intervalId' : 'exerciseTrackingInterval'
      this[which]?.stop()
      this[which] = this.arm(grid.kind, grid.due - TICK_MS)
    }
  }

  private arm(kind: TickKind, from?: number): TimerHandle {
    const timers = this.deps.timers
    const grid = { kind, due: (from ?? timers.now()) + TICK_MS }
    this.internals.grid = grid
    return timers.every(
      TICK_MS,
      (at) => {
        // A tick of a timer replaced since, or one already counted by a catch-up.
        if (this.internals.grid !== grid || at < grid.due) return
        grid.due = at + TICK_MS
        this.step(kind, at)
        if (this.internals.keepGoing) this.catchUp()
      },
      from === undefined ? undefined : { from },
    )
  }

  private step(kind: TickKind, at: number): void {
    if (kind === 'countdown') this.countdownTick(at)
    else this.itemTick(at)
  }

  private countdownTick(scheduledAt: number): void {
    this.seconds -= 1
    if (this.seconds >= 0) return
    this.seconds = COUNTDOWN_FROM
    if (this.workoutPlan) this.beginWorkout(this.workoutPlan, scheduledAt)
  }

  private beginWorkout(plan: WorkoutPlan, scheduledAt: number): void {
    this.stopTimer('intervalId')
    this.dataLoaded = true
    this.restExercise = createRestExercise(wholeSeconds(plan.restBetweenExercise))
    this.deps.tracker.startTracking(plan)
    this.workoutTimeRemaining = totalWorkoutDuration(plan)
    this.currentExerciseIndex = 0
    this.realExerciseIndex = 1
    const first = plan.exercises?.[0]
    if (!first) {
      // A plan without exercises (an empty builder workout) is over as soon as it begins.
      this.finish()
      return
    }
    this.startExercise(first, scheduledAt)
    this.emit('workoutStarted', plan)
  }

  private itemTick(scheduledAt: number): void {
    const item = this.currentExercise
    const plan = this.workoutPlan
    if (!item || !plan) return
    const duration = wholeSeconds(item.duration)
    if (this.exerciseRunningDuration >= duration) {
      this.stopTimer('exerciseTrackingInterval')
      if (!this.isRest(item) && plan.exercises) {
        this.deps.tracker.exerciseComplete(plan.exercises[this.currentExerciseIndex], plan, this.theLevel)
      }
      this.moveTo(this.getNextExercise(), scheduledAt, () => this.getNextExercise())
      return
    }
    this.exerciseRunningDuration += 1
    this.workoutTimeRemaining -= 1
    if (this.workoutPaused) {
      // The second just counted stays counted; the timer stops here.
      this.pause()
      this.internals.looks.paused()
    }
    this.emit('exerciseProgress', {
      exercise: item,
      runningFor: this.exerciseRunningDuration,
      timeRemaining: duration - this.exerciseRunningDuration,
      workoutTimeRemaining: this.workoutTimeRemaining,
    })
  }

  private moveTo(
    next: TimedExercise | undefined,
    from: number | undefined,
    following: () => TimedExercise | undefined,
  ) {
    if (!next) {
      this.finish()
      return
    }
    if (!this.isRest(next)) {
      this.currentExerciseIndex += 1
      this.realExerciseIndex = this.currentExerciseIndex + 1
    }
    this.startExercise(next, from)
    this.emit('exerciseChanged', { current: next, next: following() })
  }

  private finish(): void {
    const plan = this.workoutPlan
    this.internals.finished = true
    this.stopTimer('exerciseTrackingInterval')
    this.deps.tracker.endTracking(true)
    if (plan) this.emit('workoutComplete', plan)
    this.deps.router.navigate(`/finish/${this.workoutName}`)
  }

  /** The rest item is one instance per workout; both sides are read through `this`, proxy or not. */
  private isRest(item: TimedExercise | undefined): boolean {
    return item !== undefined && item === this.restExercise
  }

  private inWorkout(): boolean {
    return this.dataLoaded && !this.internals.finished && !this.internals.closed
  }

  private armItemTimer(from?: number): void {
    this.stopTimer('exerciseTrackingInterval')
    if (this.internals.closed) return
    this.exerciseTrackingInterval = this.arm('item', from)
  }

  private stopTimer(which: 'intervalId' | 'exerciseTrackingInterval'): void {
    if (this[which]) {
      const kind: TickKind = which === 'intervalId' ? 'countdown' : 'item'
      if (this.internals.grid?.kind === kind) this.internals.grid = undefined
    }
    this[which]?.stop()
    this[which] = undefined
  }

  private emit<K extends RunnerEventName>(event: K, payload: RunnerEvents[K]): void {
    if (this.internals.late && (event === 'exerciseProgress' || event === 'exerciseChanged')) {
      if (event === 'exerciseChanged') this.internals.changedLate = true
      return
    }
    // A change told on time supersedes one held back among the late ticks.
    if (event === 'exerciseChanged') this.internals.changedLate = false
    const set = this.internals.listeners.get(event)
    if (!set) return
    for (const listener of [...set]) {
      // A failing listener (a sound, a drawing) must not stop the workout's clock.
      try {
        ;(listener as RunnerListener<K>)(payload)
      } catch (e) {
        this.deps.log.error(`workout: a ${event} listener failed`, e)
      }
    }
  }
}
