import type { Translation } from '../../texts'
import type en from '../en/browse'

// French sets a no-break space before ":".
export default {
  sectionI: 'Niveau I',
  sectionII: 'Niveau II',
  sectionIII: 'Niveau III',
  lockedText: 'Termine d’abord le jour {n}.',
  lockedLabel: 'Jour verrouillé',
  legendDone: 'terminé',
  legendNext: 'suivant',
  legendLocked: 'verrouillé',
  calories: 'Calories brûlées\u00a0:',
  difficulty: 'Difficulté\u00a0:',
  go: 'C’est parti',
  picture: '{title} (animation)',
} satisfies Translation<typeof en>
