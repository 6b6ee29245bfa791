import type { Translation } from '../../texts'
import type en from '../en/shell'

export default {
  player: 'Durante o treino',
  screenOff: 'Continuar com a tela apagada',
  vibrate: 'Vibrar nos avisos',
  myWorkouts: 'Meus treinos',
  startMade: 'Começar {name}',
  updateDeferred: 'O Zentrim será atualizado quando o treino na outra aba terminar.',
  updateReady: 'Uma nova versão do Zentrim está pronta.',
  reload: 'Recarregar',
  notNow: 'Agora não',
  rateTitle: 'Você se importaria de avaliar o %@?',
  rateMessage: 'Não leva mais de um minuto e ajuda a divulgar nosso app. Obrigado pelo apoio!',
  rateCancel: 'Não, obrigado',
  rateLater: 'Lembrar mais tarde',
  rateNow: 'Avaliar agora',
  rateYes: 'Sim!',
  rateNo: 'Na verdade, não',
  rateLikeTitle: 'Você gosta de usar o %@?',
  rateFeedbackTitle: 'Pode nos dar sua opinião?',
} satisfies Translation<typeof en>
