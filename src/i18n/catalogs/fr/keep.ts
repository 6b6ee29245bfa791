/*
 * Supplies the French wording for prompts about installing the app and backing up the workout log.
 * The `satisfies` check compares it with the English catalog's type, and the type-only imports are
 * erased at compile time.
 */
import type { Translation } from '../../texts'
import type en from '../en/keep'

/**
 * `{count}` must survive translation literally in both backup forms; they differ beyond the noun,
 * since « la met » becomes « les met » in the plural.
 */
export default {
  keepTitle: 'Conserve ton journal des séances',
  keepInstallText:
    'Ton journal n’est enregistré que sur ce téléphone, et le navigateur peut l’effacer après une semaine sans visite. Ajoute Zentrim à ton écran d’accueil pour le conserver.',
  keepSafari: 'Dans Safari, touche le bouton Partager, puis «\u00a0Sur l’écran d’accueil\u00a0».',
  keepBackup_one:
    '{count} séance depuis ta dernière sauvegarde. Un fichier de sauvegarde la met à l’abri si ce téléphone la perd.',
  keepBackup_other:
    '{count} séances depuis ta dernière sauvegarde. Un fichier de sauvegarde les met à l’abri si ce téléphone les perd.',
  install: 'Installer',
  backUp: 'Sauvegarder',
  notNow: 'Pas maintenant',
} satisfies Translation<typeof en>
