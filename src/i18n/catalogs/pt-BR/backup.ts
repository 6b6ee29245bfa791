/*
 * Holds the Brazilian Portuguese wording for saving a backup, restoring it and explaining why a
 * file was refused. Many entries are fragments rather than whole messages: a label fits into a
 * description of the damage, that fits into a reason, and the reason fits into the final sentence.
 * Case and punctuation therefore matter at each level, and changing one fragment means reading the
 * sentences it ends up in. Counted results are kept apart as singular and plural pairs.
 */
import type { Translation } from '../../texts'
import type en from '../en/backup'

/**
 * Full stops belong to the outer sentences, so contentsMissing has none: placed in damaged it
 * gives "Este backup está danificado: falta o conteúdo." The problem pattern adds no stop after
 * {reason}, because the reasons, such as notBackup, already end with one. Labels start in lower
 * case with their article and differ in gender and number, which is why notInForm uses "fora do
 * formato esperado", a phrase that agrees with any of them. In the made. entries the participle
 * comes before the count and must change too: "Adicionado: 1 treino" but "Adicionados: 2 treinos".
 */
export default {
  title: 'Backup',
  saveTitle: 'Salvar um backup',
  saveText:
    'Seu registro de treinos, suas medições de IMC, os dias de refeições liberados e os lembretes, num só arquivo que você pode guardar ou levar para um celular novo.',
  download: 'Baixar backup',
  savedAs: 'Salvo como {name}',
  restoreTitle: 'Restaurar um backup',
  restoreText:
    'Os treinos e medições do arquivo são somados ao que já está neste celular; nada daqui se perde.',
  includeSettings: 'Também usar do arquivo as configurações de lembretes e notificações',
  chooseFile: 'Escolher arquivo de backup',
  restored: 'Backup restaurado.',
  settingsRestored: 'Configurações de lembretes e notificações restauradas',
  settingsKept: 'As configurações ficaram como estavam',
  storageFull: 'Não foi possível salvar: o armazenamento do seu celular está cheio.',
  notRestored: 'Não restaurado: {what}.',
  restoredLines: 'Restaurado:',
  nothingChanged: 'Nada foi alterado.',
  problem: '{reason} Nada foi alterado.',

  tooLarge: 'Este arquivo é grande demais para ser um backup do Zentrim.',
  notJson: 'Este arquivo não é um backup do Zentrim: não é um JSON legível.',
  notBackup: 'Este arquivo não é um backup do Zentrim.',
  newerVersion:
    'Este backup foi feito por uma versão do Zentrim que esta não consegue ler (formato {version}).',
  damaged: 'Este backup está danificado: {what}.',
  contentsMissing: 'falta o conteúdo',
  notInForm: '{label} fora do formato esperado',

  'label.workouts': 'o registro de treinos',
  'label.bmi_plot': 'as medições de IMC',
  'label.activate': 'a configuração de notificações push',
  'label.id': 'o id do lembrete',
  'label.hour': 'a hora do lembrete',
  'label.minute': 'o minuto do lembrete',
  'label.days': 'os dias do lembrete',
  'label.keep_going_screen_off': 'a configuração de tela desligada',
  'label.vibrate_on_cues': 'a configuração de vibração',
  'label.app_language': 'o idioma',
  'label.mealDay': 'o dia de refeições {n}',
  'label.runs': 'o histórico de treinos',
  'label.collections': 'os treinos e exercícios que você criou',

  'tally.workouts_one': '{count} treino adicionado',
  'tally.workouts_other': '{count} treinos adicionados',
  'tally.bmi_plot_one': '{count} medição de IMC adicionada',
  'tally.bmi_plot_other': '{count} medições de IMC adicionadas',
  'tally.mealDays_one': '{count} dia de refeições liberado',
  'tally.mealDays_other': '{count} dias de refeições liberados',
  'made.workoutsAdded_one': 'Adicionado: {count} treino criado por você',
  'made.workoutsAdded_other': 'Adicionados: {count} treinos criados por você',
  'made.exercisesAdded_one': 'Adicionado: {count} exercício criado por você',
  'made.exercisesAdded_other': 'Adicionados: {count} exercícios criados por você',
} satisfies Translation<typeof en>
