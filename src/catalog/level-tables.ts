/*
 * Builds the three level tables from compact strings of exercise keys. Each `create` function
 * passes its strings, rest time and three durations to `buildTable`, which sets day rows between
 * section headings, and `day` turns one string into entries. Entries name exercises by key only
 * and hold no catalog record at first. Each call builds new rows and entries, so a record written
 * into an entry of one table does not appear in another.
 */
import { dayDescriptions } from './day-descriptions'

/** One row of a level table: a section heading or a day. */
export interface LevelTableRow {
  /**
   * For a day this is its number as text, `'1'` to `'7'`; for a heading it is the same text as the
   * title, such as `Level II`.
   */
  _id: string
  name: string
  title: string
  level?: string
  exercises?: LevelTableEntry[]
  image?: string
  description?: string
  restBetweenExercise?: string
}

/** An entry as the tables hold it; a day lookup writes the resolved catalog exercise into it. */
export interface LevelTableEntry {
  name: string
  duration: number
  exercise?: unknown
  imageWidth?: number
}

const dayImages: Record<string, string> = {
  '1': 'sevenminute.png',
  '2': 'core.png',
  '3': 'cardio.png',
  '4': 'abs7.png',
  '5': 'abs4.png',
  '6': 'arms.png',
  '7': 'upperbody.png',
}

/**
 * Position n - 1 holds day n. Keys must be separated by exactly one space, because a double space
 * would produce an entry with an empty name. A repeated key is a repeated entry: `udplanks` comes
 * twice on day 4.
 */
const easyDays = [
  'sidehipraisesleft leglifts bcrunchlegdrp bicrunch reclinedtwists spiderplanks',
  'udplanks plankdips recrows plankthroughleft reversecrunchvar leglifts',
  'hundreds planks plankthroughleft plankpullleft bicrunch heeltaps',
  'crunchleglift pulsetcrunch mntclimbers udplanks pulsetcrunch udplanks',
  'toetaps bicrunch sidehipraisesleft toetaps flutterkicks ssdips',
  'sidehipraisesleft plankbf legdrops bicrunch crunch rollins',
  'plankpullleft hundreds recrows udplanks plankpullright fkcrunch',
]

const mediumDays = [
  'plankthroughright pulsetcrunch legdrops sideplankleft sideplankleft reclinedtwists pulsetcrunch legdrops',
  'kneetuckcrunches slegdrop plankthroughleft plankdips sidehipraisesright plankthroughright planktucks leglifts',
  'flutterkicks sidehipraisesleft legpullsup hundreds sidehipraisesleft sidehipraisesright spiderplanks kneetuckcrunches',
  'sideplankright xcrunchleglift ssdips planklift sidehipraisesleft crunchleglift sidehipraisesleft ssdips',
  'planktucks ssdips plankpullright plankthroughleft bcrunchlegdrp pulsetcrunch spiderplanks rollins',
  'xcrunchleglift reachobcrunch ssdips legpedals planktucks planklift plankthroughleft slegdrop',
  'planks plankpullright plankthroughleft plankpullright xcrunchleglift bcrunchlegdrp spiderplanks rollins',
]

const hardDays = [
  'reversecrunchvar plankdips ssdips legdrops legpullsup plankpullright crunch bicrunch sideplankleft ssdips',
  'crunchleglift bicrunch flutterkicks sideplankleft reversecrunchvar fkcrunch rollins mntclimbers sidehipraisesright plankpullright',
  'recrows rollins slegdrop crunch planks legdrops russiantwists crunchleglift plankpullleft sideplankright',
  'legpedals plankpullleft plankdips bicrunch rollins bicrunch pulsetcrunch leglifts plankthroughright plankpullleft',
  'legpedals plankbf leglifts legdrops ttcrunch ssdips sidehipraisesleft spiderplanks sideplankleft rollins',
  'plankdips heeltaps crunchleglift xcrunchleglift reachobcrunch recrows reversecrunchvar flutterkicks sideplankright kneetuckcrunches',
  'planks hundreds toetaps rollins flutterkicks russiantwists recrows plankbf legdrops reachobcrunch',
]

/**
 * The `level` property is left off entirely when none is given. In a finished table only the first
 * heading carries it, so that row tells which level the table is.
 */
function section(id: string, level?: string): LevelTableRow {
  const row: LevelTableRow = { _id: id, name: 'Section', title: id }
  if (level) row.level = level
  return row
}

function day(n: number, keys: string, rest: string, durations: [number, number, number]): LevelTableRow {
  const id = String(n)
  // The three durations belong to the three sections. With `[30, 35, 40]`, days 1 to 3 get 30, day
  // 4 gets 35 and days 5 to 7 get 40, the same for each entry of a day.
  const duration = n <= 3 ? durations[0] : n === 4 ? durations[1] : durations[2]
  return {
    _id: id,
    name: id,
    title: id,
    exercises: keys.split(' ').map((name) => ({ name, duration })),
    image: dayImages[id],
    description: dayDescriptions[id],
    restBetweenExercise: rest,
  }
}

/** Ten rows: section I, days 1-3, section II, day 4, section III, days 5-7. */
function buildTable(level: string, days: string[], rest: string, durations: [number, number, number]): LevelTableRow[] {
  // Day numbers start at 1 and the array at 0, so `d(4)` reads `days[3]`. `days` needs seven
  // strings, since a missing one would make `split` fail in `day`.
  const d = (n: number) => day(n, days[n - 1], rest, durations)
  return [
    section('Level I', level),
    d(1),
    d(2),
    d(3),
    section('Level II'),
    d(4),
    section('Level III'),
    d(5),
    d(6),
    d(7),
  ]
}

/**
 * Day 1 here has 6 entries of 30, which is 180 in total without the rests.
 */
export function createEasyTable(): LevelTableRow[] {
  return buildTable('Easy', easyDays, '12', [30, 35, 40])
}
export function createMediumTable(): LevelTableRow[] {
  return buildTable('Medium', mediumDays, '10', [40, 45, 50])
}
/**
 * The hardest level has the longest durations and the shortest rest. Its day 1 has 10 entries of
 * 50, or 500 in total, against 180 on the easy level.
 */
export function createHardTable(): LevelTableRow[] {
  return buildTable('Hard', hardDays, '8', [50, 55, 60])
}
