/*
 * Gives the German wording for choosing a training day: the names of the three levels, the
 * locked-day notice, the legend and the figures shown with a day.
 */
import type { Translation } from '../../texts'
import type en from '../en/browse'

/**
 * {n} in `lockedText` is the day to be finished first, not the locked one: with 3 it reads
 * 'Schließe zuerst Tag 3 ab.' The apostrophe in `go` is the typographic one, so it does not end
 * the single-quoted string; a straight one would need escaping.
 */
export default {
  sectionI: 'Stufe I',
  sectionII: 'Stufe II',
  sectionIII: 'Stufe III',
  lockedText: 'Schließe zuerst Tag {n} ab.',
  lockedLabel: 'Tag gesperrt',
  legendDone: 'erledigt',
  legendNext: 'nächster',
  legendLocked: 'gesperrt',
  calories: 'Kalorienverbrauch:',
  difficulty: 'Schwierigkeit:',
  go: 'Los geht’s',
  picture: '{title} (Animation)',
} satisfies Translation<typeof en>
