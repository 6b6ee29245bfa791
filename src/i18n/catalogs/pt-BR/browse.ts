/*
 * Supplies the Brazilian Portuguese wording for browsing the programme: level headings, the notice
 * on a locked day, the legend of day states and the captions for a workout's details.
 */
import type { Translation } from '../../texts'
import type en from '../en/browse'

/**
 * calories and difficulty end in a colon because a value is meant to follow them. lockedText takes
 * the number of the day to finish first, not of the locked one: 3 gives "Conclua primeiro o dia
 * 3."
 */
export default {
  sectionI: 'Nível I',
  sectionII: 'Nível II',
  sectionIII: 'Nível III',
  lockedText: 'Conclua primeiro o dia {n}.',
  lockedLabel: 'Dia bloqueado',
  legendDone: 'feito',
  legendNext: 'próximo',
  legendLocked: 'bloqueado',
  calories: 'Calorias queimadas:',
  difficulty: 'Dificuldade:',
  go: 'Vamos lá',
  picture: '{title} (animação)',
} satisfies Translation<typeof en>
