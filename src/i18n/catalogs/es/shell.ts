import type { Translation } from '../../texts'
import type en from '../en/shell'

// "%@" is filled with the app's display name, which ends in a space: a word follows it, never a
// question mark.
export default {
  updateDeferred: 'Zentrim se actualizará cuando termine el entrenamiento de la otra pestaña.',
  updateReady: 'Hay una nueva versión de Zentrim.',
  reload: 'Recargar',
  notNow: 'Ahora no',
  rateTitle: '¿Qué tal si valoras %@ahora?',
  rateMessage: 'No te llevará más de un minuto y nos ayuda a dar a conocer la app. ¡Gracias por tu apoyo!',
  rateCancel: 'No, gracias',
  rateLater: 'Recuérdamelo más tarde',
  rateNow: 'Valorar ahora',
  rateYes: '¡Sí!',
  rateNo: 'La verdad es que no',
  rateLikeTitle: '¿Te está gustando %@hasta ahora?',
  rateFeedbackTitle: '¿Nos cuentas qué mejorarías?',
} satisfies Translation<typeof en>
