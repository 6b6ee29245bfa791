import type { Translation } from '../../texts'
import type en from '../en/ui'

export default {
  back: 'Atrás',
  close: 'Cerrar',
  dismiss: 'Cerrar aviso',
  dayMark: '{name}, {state}',
  'dayMark.done': 'abierto',
  'dayMark.next': 'siguiente',
  'dayMark.locked': 'bloqueado',
  'storage.full': 'No se pudo guardar: el almacenamiento de tu teléfono está lleno.',
  'storage.database-unavailable':
    'No se pudo abrir el registro de entrenamientos de tu teléfono: puedes seguir entrenando y se conservan tus 20 entrenamientos más recientes, pero no los anteriores ni los que creaste tú.',
  'storage.database-lost':
    'Se borró el registro de entrenamientos de tu teléfono: puede que los entrenamientos que creaste ya no estén. El programa y tus 20 entrenamientos más recientes siguen aquí.',
  'ad.label': 'Publicidad',
  'ad.tag': 'Anuncio',
  'ad.banner': 'Anuncio de prueba · Zentrim',
  'ad.close': 'Cerrar anuncio',
  'ad.interstitialTitle': 'Anuncio de prueba',
  'ad.interstitialText':
    'Este anuncio a pantalla completa lo muestra la propia app para que puedas probarla.',
  'ad.videoTitle': 'Vídeo de prueba',
  'ad.videoText': 'Míralo hasta el final para desbloquear tu plan de comidas.',
  'ad.rewardIn': 'Recompensa en {seconds} s',
  'ad.rewardEarned': 'Recompensa conseguida',
} satisfies Translation<typeof en>
