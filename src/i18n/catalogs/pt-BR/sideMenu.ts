/*
 * Gives the Brazilian Portuguese texts fetched for `pt-BR/sideMenu`; `{name}` must keep its exact
 * spelling to be filled.
 */
import type { Translation } from '../../texts'
import type en from '../en/sideMenu'

export default {
  player: 'Durante o treino',
  screenOff: 'Continuar com a tela apagada',
  vibrate: 'Vibrar nos avisos',
  myWorkouts: 'Meus treinos',
  startMade: 'Começar {name}',
} satisfies Translation<typeof en>
