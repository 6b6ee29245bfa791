/*
 * German texts for shared controls, day states and storage failures, typed against the English
 * catalog.
 */
import type { Translation } from '../../texts'
import type en from '../en/ui'

/**
 * The dayMark pattern joins a name and a state word, as in "Tag 3, gesperrt". The 20 in both
 * database messages is plain text, so it must be edited by hand if that limit changes.
 */
export default {
  back: 'Zurück',
  close: 'Schließen',
  dismiss: 'Ausblenden',
  dayMark: '{name}, {state}',
  'dayMark.done': 'erledigt',
  'dayMark.next': 'als Nächstes',
  'dayMark.locked': 'gesperrt',
  'storage.full': 'Speichern nicht möglich: Der Speicher deines Handys ist voll.',
  'storage.database-unavailable':
    'Das Trainingsjournal deines Handys ließ sich nicht öffnen: Du kannst weiter trainieren und deine 20 letzten Trainings bleiben erhalten, ältere und selbst erstellte Trainings aber nicht.',
  'storage.database-lost':
    'Das Trainingsjournal deines Handys wurde geleert: Deine selbst erstellten Trainings sind vielleicht weg. Das Programm und deine 20 letzten Trainings sind noch da.',
} satisfies Translation<typeof en>
