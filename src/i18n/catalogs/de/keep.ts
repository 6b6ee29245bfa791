/*
 * German texts for a prompt about keeping the workout log on the phone by installing the app or
 * saving a backup.
 */
import type { Translation } from '../../texts'
import type en from '../en/keep'

/**
 * The backup text comes in two forms because German grammar changes with the number: "bleibt es"
 * for one workout, "bleiben sie" for several. Both carry {count}.
 */
export default {
  keepTitle: 'Sichere dein Trainingsprotokoll',
  keepInstallText:
    'Dein Protokoll liegt nur auf diesem Handy, und der Browser kann es löschen, wenn du eine Woche lang nicht vorbeischaust. Wenn du Zentrim zum Startbildschirm hinzufügst, bleibt es erhalten.',
  keepSafari: 'Tippe in Safari auf „Teilen“ und dann auf „Zum Home-Bildschirm“.',
  keepBackup_one:
    '{count} Training seit deiner letzten Sicherung. Mit einer Sicherungsdatei bleibt es erhalten, auch wenn dieses Handy es verliert.',
  keepBackup_other:
    '{count} Trainings seit deiner letzten Sicherung. Mit einer Sicherungsdatei bleiben sie erhalten, auch wenn dieses Handy sie verliert.',
  install: 'Installieren',
  backUp: 'Sichern',
  notNow: 'Nicht jetzt',
} satisfies Translation<typeof en>
