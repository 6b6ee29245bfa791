import { defineTexts } from '../../texts'

// The start screen's card that offers to keep the log: shown after a workout, fetched with it.
export default defineTexts('keep', {
  keepTitle: 'Keep your workout log',
  keepInstallText:
    'Your log is kept only on this phone, and a browser may delete it after a week without a visit. Added to your home screen, Zentrim keeps it.',
  keepSafari: 'In Safari, tap the Share button, then “Add to Home Screen”.',
  keepBackup_one: '{count} workout since your last backup. A backup file keeps it if this phone loses it.',
  keepBackup_other:
    '{count} workouts since your last backup. A backup file keeps them if this phone loses them.',
  install: 'Install',
  backUp: 'Back up',
  notNow: 'Not now',
})
