/*
 * Contains the Brazilian Portuguese introductions to the seven days of the programme, one
 * paragraph per day, keyed by day number. The paragraphs are fixed prose without placeholders, so
 * they can be shown as they stand.
 */
import type { Translation } from '../../texts'
import type en from '../en/days'

/**
 * The texts depend on their position and cannot be swapped freely. day4 calls itself the midpoint
 * of the programme, which holds for the fourth of seven days, and day7 speaks of the last day of
 * the week and of finishing the programme. Each paragraph also names the muscles and kinds of
 * movement for its day, so a change to that day's exercises can make its text untrue even though
 * the type check still passes: the check sees keys and types, not meaning.
 */
export default {
  day1: 'Um circuito rápido e de alta intensidade no estilo do treino de sete minutos. Séries curtas de abdominais, rotações e pranchas se sucedem com descansos curtos, para despertar todo o seu core e acelerar os batimentos.',
  day2: 'Hoje o foco é o core como um todo: os músculos profundos que estabilizam a sua coluna e também os que aparecem. Pranchas, pranchas laterais e exercícios de perna controlados desenvolvem a estabilidade que sustenta todos os outros dias.',
  day3: 'O cardio encontra o core. Movimentos mais rápidos, de corpo inteiro, mantêm seus batimentos altos enquanto o abdômen mantém o corpo estável: você gasta mais energia e ganha resistência ao mesmo tempo.',
  day4: 'Dia de queimar o abdômen: é o que marca a metade do programa, com intervalos mais longos que mantêm os abdominais sob tensão do começo ao fim. Você vai sentir; quando ficar difícil, foque em repetições lentas e bem-feitas.',
  day5: 'Um dia para o abdômen inferior. Elevações e descidas de pernas, chutes e toques com os pés trabalham os músculos abaixo do umbigo, que costumam ser os mais difíceis de atingir. Mantenha a lombar colada no chão o tempo todo.',
  day6: 'Hoje braços e core trabalham juntos. Pranchas e posições de apoio exigem dos seus ombros e braços enquanto o abdômen e os oblíquos mantêm o corpo reto e estável.',
  day7: 'O último dia da semana combina a parte superior do corpo com o core. Isometrias, remadas e pranchas fortalecem seus ombros, costas e peito junto com o abdômen, para você terminar o programa com tudo.',
} satisfies Translation<typeof en>
