import type { Translation } from '../../texts'
import type en from '../en/ui'

export default {
  back: 'Zurück',
  close: 'Schließen',
  dismiss: 'Ausblenden',
  dayMark: '{name}, {state}',
  'dayMark.done': 'offen',
  'dayMark.next': 'als Nächstes',
  'dayMark.locked': 'gesperrt',
  'storage.full': 'Speichern nicht möglich: Der Speicher deines Handys ist voll.',
  'storage.database-unavailable':
    'Der Trainingsspeicher deines Handys ließ sich nicht öffnen: Workouts laufen weiter und deine 20 neuesten Einheiten bleiben erhalten, ältere Einheiten und eigene Workouts nicht.',
  'storage.database-lost':
    'Der Trainingsspeicher deines Handys wurde geleert: Deine eigenen Workouts sind vielleicht weg. Das Programm und deine 20 neuesten Einheiten sind noch da.',
  'ad.label': 'Werbung',
  'ad.tag': 'Anzeige',
  'ad.banner': 'Demo-Werbung · Zentrim',
  'ad.close': 'Werbung schließen',
  'ad.interstitialTitle': 'Demo-Werbung',
  'ad.interstitialText': 'Diese Vollbildwerbung zeichnet die App selbst, zum Ausprobieren.',
  'ad.videoTitle': 'Demo-Video',
  'ad.videoText': 'Schau bis zum Ende, um deinen Ernährungsplan freizuschalten.',
  'ad.rewardIn': 'Belohnung in {seconds} s',
  'ad.rewardEarned': 'Belohnung erhalten',
} satisfies Translation<typeof en>
