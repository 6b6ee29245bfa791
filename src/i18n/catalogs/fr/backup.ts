/*
 * French wording for saving a backup file and restoring from it. The texts cover the two actions,
 * the outcome of a restore, the reasons a file is refused and the tallies of what was added. Many
 * are fragments meant to be placed inside others: a label goes into a description of the damage,
 * that goes into a reason, and the reason goes into the final message. Punctuation and capitals
 * therefore depend on where a text sits in that chain.
 */
import type { Translation } from '../../texts'
import type en from '../en/backup'

export default {
  title: 'Sauvegarde',
  saveTitle: 'Créer une sauvegarde',
  saveText:
    'Ton journal des séances, tes mesures d’IMC, les jours de repas débloqués et tes rappels, dans un seul fichier à garder ou à transférer sur un nouveau téléphone.',
  download: 'Télécharger la sauvegarde',
  savedAs: 'Enregistrée sous {name}',
  restoreTitle: 'Restaurer une sauvegarde',
  restoreText:
    'Les séances et les mesures du fichier s’ajoutent à celles de ce téléphone\u00a0; rien n’est perdu.',
  includeSettings: 'Reprendre aussi les réglages des rappels et des notifications du fichier',
  chooseFile: 'Choisir le fichier de sauvegarde',
  restored: 'Sauvegarde restaurée.',
  settingsRestored: 'Réglages des rappels et des notifications restaurés',
  settingsKept: 'Réglages inchangés',
  storageFull: 'Enregistrement impossible\u00a0: le stockage de ce téléphone est plein.',
  notRestored: 'Non restauré\u00a0: {what}.',
  restoredLines: 'Restauré\u00a0:',
  nothingChanged: 'Rien n’a été modifié.',
  problem: '{reason} Rien n’a été modifié.',

  tooLarge: 'Ce fichier est trop volumineux pour être une sauvegarde Zentrim.',
  notJson: 'Ce fichier n’est pas une sauvegarde Zentrim\u00a0: ce n’est pas du JSON lisible.',
  notBackup: 'Ce fichier n’est pas une sauvegarde Zentrim.',
  newerVersion:
    'Cette sauvegarde vient d’une version de Zentrim que celle-ci ne sait pas lire (format {version}).',
  damaged: 'Cette sauvegarde est endommagée\u00a0: {what}.',
  contentsMissing: 'son contenu manque',
  notInForm: 'format inattendu pour {label}',

  'label.workouts': 'le journal des séances',
  'label.bmi_plot': 'les mesures d’IMC',
  'label.activate': 'le réglage des notifications push',
  'label.id': 'l’identifiant du rappel',
  'label.hour': 'l’heure du rappel',
  'label.minute': 'la minute du rappel',
  'label.days': 'les jours du rappel',
  'label.keep_going_screen_off': 'le réglage «\u00a0écran éteint\u00a0»',
  'label.vibrate_on_cues': 'le réglage des vibrations',
  'label.app_language': 'la langue',
  'label.mealDay': 'les repas du jour {n}',
  'label.runs': 'le registre des séances',
  'label.collections': 'les séances et exercices que tu as créés',

  'tally.workouts_one': '{count} séance ajoutée',
  'tally.workouts_other': '{count} séances ajoutées',
  'tally.bmi_plot_one': '{count} mesure d’IMC ajoutée',
  'tally.bmi_plot_other': '{count} mesures d’IMC ajoutées',
  'tally.mealDays_one': '{count} jour de repas débloqué',
  'tally.mealDays_other': '{count} jours de repas débloqués',
  'made.workoutsAdded_one': 'Ajoutée\u00a0: {count} séance créée par toi',
  'made.workoutsAdded_other': 'Ajoutées\u00a0: {count} séances créées par toi',
  'made.exercisesAdded_one': 'Ajouté\u00a0: {count} exercice créé par toi',
  'made.exercisesAdded_other': 'Ajoutés\u00a0: {count} exercices créés par toi',
} satisfies Translation<typeof en>
