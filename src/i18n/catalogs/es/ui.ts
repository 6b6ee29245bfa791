import type { Translation } from '../../texts'
import type en from '../en/ui'

export default {
  back: 'Atrás',
  close: 'Cerrar',
  dismiss: 'Descartar',
  dayMark: '{name}, {state}',
  'dayMark.done': 'abierto',
  'dayMark.next': 'el siguiente',
  'dayMark.locked': 'bloqueado',
  'storage.full': 'No se pudo guardar: el almacenamiento de tu teléfono está lleno.',
  'storage.database-unavailable':
    'No se pudo abrir el registro de entrenamientos de tu teléfono: los entrenamientos siguen funcionando y se guardan tus 20 sesiones más recientes; las más antiguas y los entrenamientos que creaste no.',
  'storage.database-lost':
    'Se borró el registro de entrenamientos de tu teléfono: puede que los entrenamientos que creaste ya no estén. El programa y tus 20 sesiones más recientes siguen aquí.',
  'ad.label': 'Publicidad',
  'ad.tag': 'Anuncio',
  'ad.banner': 'Anuncio de prueba · Zentrim',
  'ad.close': 'Cerrar anuncio',
  'ad.interstitialTitle': 'Anuncio de prueba',
  'ad.interstitialText': 'La app dibuja este anuncio a pantalla completa para que puedas probarla.',
  'ad.videoTitle': 'Vídeo de prueba',
  'ad.videoText': 'Míralo hasta el final para desbloquear tu plan de comidas.',
  'ad.rewardIn': 'Recompensa en {seconds} s',
  'ad.rewardEarned': 'Recompensa conseguida',
} satisfies Translation<typeof en>
