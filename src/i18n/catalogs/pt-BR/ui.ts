/*
 * Supplies the Brazilian Portuguese texts for closing, day marks and storage trouble.
 */
import type { Translation } from '../../texts'
import type en from '../en/ui'

/**
 * Dotted keys such as `dayMark.done` are flat strings looked up whole, not nested objects; a key
 * missing here, or one English lacks, is a type error.
 */
export default {
  back: 'Voltar',
  close: 'Fechar',
  dismiss: 'Fechar aviso',
  dayMark: '{name}, {state}',
  'dayMark.done': 'aberto',
  'dayMark.next': 'próximo',
  'dayMark.locked': 'bloqueado',
  'storage.full': 'Não foi possível salvar: o armazenamento do seu celular está cheio.',
  'storage.database-unavailable':
    'Não foi possível abrir o registro de treinos do seu celular: os treinos continuam funcionando e seus 20 treinos mais recentes ficam guardados; os mais antigos e os treinos que você criou, não.',
  'storage.database-lost':
    'O registro de treinos do seu celular foi apagado: os treinos que você criou podem ter sumido. O programa e seus 20 treinos mais recentes continuam aqui.',
} satisfies Translation<typeof en>
