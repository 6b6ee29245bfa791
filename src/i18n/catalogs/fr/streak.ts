/*
 * Provides the French wording for a training streak and a weekly workout tally. Short captions and
 * unit words sit beside fuller spoken sentences, and the counted phrases come in singular and
 * plural forms that can be slotted into those sentences.
 */
import type { Translation } from '../../texts'
import type en from '../en/streak'

/**
 * The _one and _other endings separate singular from plural, so both forms of a pair have to be
 * kept together. streakSpoken carries no unit of its own: {days} needs a whole phrase, not a bare
 * number. For a count of 3, days_other gives "3 jours", and the sentence becomes "Série en cours :
 * 3 jours". The dayUnit and workoutUnit pairs leave the number out, for places where it stands
 * apart from its unit.
 */
export default {
  label: 'Ta régularité',
  streakSpoken: 'Série en cours\u00a0: {days}',
  streakCaption: 'Série',
  days_one: '{count} jour',
  days_other: '{count} jours',
  dayUnit_one: 'jour',
  dayUnit_other: 'jours',
  weekSpoken: 'Terminées cette semaine\u00a0: {workouts}',
  weekCaption: 'Cette semaine',
  workouts_one: '{count} séance',
  workouts_other: '{count} séances',
  workoutUnit_one: 'séance',
  workoutUnit_other: 'séances',
  restDay: 'Jour de repos pris cette semaine',
} satisfies Translation<typeof en>
