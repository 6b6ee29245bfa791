/*
 * Holds the Brazilian Portuguese streak texts, whose `_one`/`_other` pairs `plural()` chooses
 * between. Portuguese rules count 0 as one, so `days` with 0 reads "0 dia".
 */
import type { Translation } from '../../texts'
import type en from '../en/streak'

export default {
  label: 'Sua regularidade',
  streakSpoken: 'Sequência atual: {days}',
  streakCaption: 'Sequência',
  days_one: '{count} dia',
  days_other: '{count} dias',
  dayUnit_one: 'dia',
  dayUnit_other: 'dias',
  weekSpoken: 'Concluídos nesta semana: {workouts}',
  weekCaption: 'Nesta semana',
  workouts_one: '{count} treino',
  workouts_other: '{count} treinos',
  workoutUnit_one: 'treino',
  workoutUnit_other: 'treinos',
  restDay: 'Dia de descanso usado nesta semana',
} satisfies Translation<typeof en>
