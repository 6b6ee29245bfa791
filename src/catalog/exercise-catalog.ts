import { Exercise } from './records'
import { exerciseTexts } from './exercise-texts'

/** A catalog entry: its `_id` is the key the level tables name it by, whatever its name becomes. */
export class CatalogExercise extends Exercise {
  declare _id: string
  constructor(name: string, title: string, description: string, procedure: string, videos: string[]) {
    super(name, title, description, `${name}.png`, `content/${name}.mp3`, procedure, videos)
    this._id = name
  }
}

/** Keys and titles, in catalog order. */
export const catalogTitles: readonly (readonly [key: string, title: string])[] = [
  ['reachobcrunch', 'Reaching Oblique Crunches'],
  ['russiantwists', 'Russian Twists'],
  ['ttcrunch', 'Toe Touch Crunches'],
  ['bicrunch', 'Bicycle Crunches'],
  ['crunchleglift', 'Crunches with Legs Lift'],
  ['crunch', 'Crunches'],
  ['mntclimbers', 'Mountain Climbers'],
  ['spiderplanks', 'Spiderman Planks'],
  ['udplanks', 'Up and Down Planks'],
  ['xcrunchleglift', 'Cross Crunch With Leg Lift'],
  ['leglifts', 'Leg Lifts'],
  ['plankbf', 'Plank Back and Forth'],
  ['planks', 'Planks'],
  ['reversecrunchvar', 'Reverse Crunches Variation'],
  ['rollins', 'Abdominal Roll Ins'],
  ['sideplankleft', 'Side Planks Left'],
  ['sideplankright', 'Side Planks Right'],
  ['plankpullleft', 'Side Planks Hip Drop Left'],
  ['plankpullright', 'Side Planks Hip Drop Right'],
  ['plankthroughleft', 'Side Planks Reach Through Left'],
  ['plankthroughright', 'Side Planks Reach Through Right'],
  ['flutterkicks', 'Flutter Kicks'],
  ['kneetuckcrunches', 'Knee Tuck Crunches'],
  ['legpullsup', 'Pilates Leg Pulls Facing Up'],
  ['sidehipraisesleft', 'Pilates Side Hip Raises Left'],
  ['sidehipraisesright', 'Pilates Side Hip Raises Right'],
  ['toetaps', 'Pilates Toe Taps'],
  ['pulsetcrunch', 'Pulse Toe Touch Crunches'],
  ['fkcrunch', 'Flutter Kick Crunches'],
  ['heeltaps', 'Heel Taps'],
  ['hundreds', 'Hundreds'],
  ['legdrops', 'Leg Drops'],
  ['plankdips', 'Plank Dips'],
  ['recrows', 'Reclined Rows'],
  ['ssdips', 'Side Star Dips'],
  ['bcrunchlegdrp', 'Bicycle Crunch Leg Drop'],
  ['legpedals', 'Leg Pedals'],
  ['planktucks', 'Plank Tucks'],
  ['slegdrop', 'Single Leg Drops'],
  ['planklift', 'Upward Facing Plank and Leg Lift'],
  ['reclinedtwists', 'Reclined Twists'],
  ['pushups', 'Pushups'],
]

/** One demonstration video for every entry, listed twice as the record form expects. */
const DEMO_VIDEO = 'zTrKbU3Wm9Q'

/** A fresh catalog; the app keeps exactly one, inside its WorkoutService. */
export function createExerciseCatalog(): CatalogExercise[] {
  return catalogTitles.map(([key, title]) => {
    const text = exerciseTexts[key]
    return new CatalogExercise(key, title, text?.description ?? '', text?.procedure ?? '', [DEMO_VIDEO, DEMO_VIDEO])
  })
}

/** The catalog's keys in order, for checks over the assets. */
export const exerciseKeys: readonly string[] = catalogTitles.map(([key]) => key)

