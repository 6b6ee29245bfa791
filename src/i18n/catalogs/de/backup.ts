/*
 * Holds the German wording for saving and restoring a backup file. The texts fall into groups that
 * are meant to be combined: whole sentences for the screen and for refusals, short fragments that
 * fill the placeholders of other texts, names of the stored values under 'label.', and counted
 * results under 'tally.' and 'made.'. A change to one text therefore has to be read together with
 * the sentence it may end up in. The English catalog determines which keys exist and which
 * placeholders each must carry.
 */
import type { Translation } from '../../texts'
import type en from '../en/backup'

/**
 * Punctuation belongs to one side of each combination. `problem` puts no full stop after {reason},
 * so a reason has to be a complete sentence, as `tooLarge` is. `damaged` and `notRestored` add the
 * full stop after {what} themselves, so fragments such as `contentsMissing` and `notInForm` end
 * without one. The labels start with a lower-case article or pronoun where they have one, to fit
 * mid-sentence: `notInForm` with 'label.hour' reads 'unerwartetes Format (die Stunde der
 * Erinnerung)'. Counted texts come in _one and _other pairs, as German changes the noun: '1
 * Training hinzugefügt' but '2 Trainings hinzugefügt'. Keep both forms of a pair.
 */
export default {
  title: 'Sicherung',
  saveTitle: 'Sicherung speichern',
  saveText:
    'Dein Trainingsprotokoll, deine BMI-Werte, die freigeschalteten Essensplan-Tage und deine Erinnerungen in einer Datei, die du aufbewahren oder auf ein neues Handy mitnehmen kannst.',
  download: 'Sicherung herunterladen',
  savedAs: 'Gespeichert als {name}',
  restoreTitle: 'Sicherung wiederherstellen',
  restoreText:
    'Trainings und Werte aus der Datei kommen zu denen auf diesem Handy hinzu; hier geht nichts verloren.',
  includeSettings: 'Auch die Einstellungen für Erinnerungen und Benachrichtigungen aus der Datei übernehmen',
  chooseFile: 'Sicherungsdatei wählen',
  restored: 'Sicherung wiederhergestellt.',
  settingsRestored: 'Einstellungen für Erinnerungen und Benachrichtigungen wiederhergestellt',
  settingsKept: 'Einstellungen unverändert',
  storageFull: 'Speichern nicht möglich: Der Speicher deines Handys ist voll.',
  notRestored: 'Nicht wiederhergestellt: {what}.',
  restoredLines: 'Wiederhergestellt:',
  nothingChanged: 'Es wurde nichts geändert.',
  problem: '{reason} Es wurde nichts geändert.',

  tooLarge: 'Diese Datei ist zu groß für eine Zentrim-Sicherung.',
  notJson: 'Diese Datei ist keine Zentrim-Sicherung: Sie ist kein lesbares JSON.',
  notBackup: 'Diese Datei ist keine Zentrim-Sicherung.',
  newerVersion:
    'Diese Sicherung stammt von einer Zentrim-Version, die diese hier nicht lesen kann (Format {version}).',
  damaged: 'Diese Sicherung ist beschädigt: {what}.',
  contentsMissing: 'Ihr Inhalt fehlt',
  notInForm: 'unerwartetes Format ({label})',

  'label.workouts': 'das Trainingsprotokoll',
  'label.bmi_plot': 'die BMI-Werte',
  'label.activate': 'die Push-Einstellung',
  'label.id': 'die Erinnerungs-ID',
  'label.hour': 'die Stunde der Erinnerung',
  'label.minute': 'die Minute der Erinnerung',
  'label.days': 'die Tage der Erinnerung',
  'label.keep_going_screen_off': 'die Einstellung „Bildschirm aus“',
  'label.vibrate_on_cues': 'die Vibrationseinstellung',
  'label.app_language': 'die Sprache',
  'label.mealDay': 'Essensplan für Tag {n}',
  'label.runs': 'das Trainingsjournal',
  'label.collections': 'deine selbst erstellten Trainings und Übungen',

  'tally.workouts_one': '{count} Training hinzugefügt',
  'tally.workouts_other': '{count} Trainings hinzugefügt',
  'tally.bmi_plot_one': '{count} BMI-Wert hinzugefügt',
  'tally.bmi_plot_other': '{count} BMI-Werte hinzugefügt',
  'tally.mealDays_one': '{count} Essensplan-Tag freigeschaltet',
  'tally.mealDays_other': '{count} Essensplan-Tage freigeschaltet',
  'made.workoutsAdded_one': 'Hinzugefügt: {count} eigenes Training',
  'made.workoutsAdded_other': 'Hinzugefügt: {count} eigene Trainings',
  'made.exercisesAdded_one': 'Hinzugefügt: {count} eigene Übung',
  'made.exercisesAdded_other': 'Hinzugefügt: {count} eigene Übungen',
} satisfies Translation<typeof en>
