import { Exercise, TimedExercise, WorkoutPlan, type WorkoutService } from '../../src/catalog'

/**
 * Small fixtures shared by the unit and component tests, defined once.
 */

type LevelRow = WorkoutService['workoutItems'][number]

/** A three-exercise day (crunch 6 s, planks 4 s, rollins 5 s, 3 s rests: 21 s in all). */
export const TRIO_DAY: LevelRow = {
  _id: 'trio',
  name: 'trio',
  title: 'trio',
  restBetweenExercise: '3',
  exercises: [
    { name: 'crunch', duration: 6 },
    { name: 'planks', duration: 4 },
    { name: 'rollins', duration: 5 },
  ],
}

/** A one-exercise day with a long rest, for the end of a workout. */
export const SOLO_DAY: LevelRow = { _id: 'solo', name: 'solo', title: 'solo', restBetweenExercise: '12', exercises: [{ name: 'crunch', duration: 5 }] }

/** Adds the fixture days to a service's Easy table (copies, so a test may change its own). */
export function addFixtureDays(service: Pick<WorkoutService, 'workoutItems'>, days: readonly LevelRow[] = [TRIO_DAY, SOLO_DAY]): void {
  for (const day of days) service.workoutItems.push(structuredClone(day))
}

/** A plan with no exercises, for the tracker: only its title is logged. */
export function emptyPlan(title = '1'): WorkoutPlan {
  return new WorkoutPlan(title, title, '6', '', [], '', '', '', '')
}

export const planks = new TimedExercise(new Exercise('planks', 'Planks', '', 'planks.png'), 30)

/** A stored run record, a finished Easy day unless `extra` says otherwise. */
export function storedRun(startedOn: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { startedOn, completed: true, exercisesDone: 6, workoutName: '1', workoutLevel: 1, ...extra }
}

/** The stored reminder days, Monday to Sunday, with the given day codes ticked. */
export function weekdays(ticked: readonly number[] = []): { title: string; dayCode: number; checked: boolean }[] {
  return ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((title, i) => ({ title, dayCode: (i + 1) % 7, checked: ticked.includes((i + 1) % 7) }))
}
