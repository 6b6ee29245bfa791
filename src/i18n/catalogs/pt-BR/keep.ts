/*
 * Brazilian Portuguese texts that urge the user to install the app or back up, so a workout
 * history held on one phone isn't lost.
 */
import type { Translation } from '../../texts'
import type en from '../en/keep'

/**
 * The `_one` and `_other` texts differ in verb and pronoun agreement as well as the noun, so edit
 * them together and keep `{count}` in both.
 */
export default {
  keepTitle: 'Guarde seu histórico de treinos',
  keepInstallText:
    'Seu histórico fica só neste celular, e o navegador pode apagá-lo depois de uma semana sem uso. Com o Zentrim na tela de início, ele fica guardado.',
  keepSafari: 'No Safari, toque no botão Compartilhar e depois em “Adicionar à Tela de Início”.',
  keepBackup_one:
    '{count} treino desde seu último backup. Com um backup, você não o perde se ele sumir deste celular.',
  keepBackup_other:
    '{count} treinos desde seu último backup. Com um backup, você não os perde se eles sumirem deste celular.',
  install: 'Instalar',
  backUp: 'Fazer backup',
  notNow: 'Agora não',
} satisfies Translation<typeof en>
