import type { Translation } from '../../texts'
import type en from '../en/shell'

// "%@" is filled with the app's display name, which ends in a space: a word follows it, never a
// question mark.
export default {
  updateDeferred: 'O Zentrim será atualizado quando o treino na outra aba terminar.',
  updateReady: 'Uma nova versão do Zentrim está pronta.',
  reload: 'Recarregar',
  notNow: 'Agora não',
  rateTitle: 'Que tal avaliar o %@agora?',
  rateMessage: 'Não leva mais de um minuto e ajuda a divulgar nosso app. Obrigado pelo apoio!',
  rateCancel: 'Não, obrigado',
  rateLater: 'Lembrar mais tarde',
  rateNow: 'Avaliar agora',
  rateYes: 'Sim!',
  rateNo: 'Na verdade, não',
  rateLikeTitle: 'Você está gostando do %@até agora?',
  rateFeedbackTitle: 'Pode nos dar sua opinião?',
} satisfies Translation<typeof en>
