import type { Translation } from '../../texts'
import type en from '../en/days'

// French sets a no-break space before ":" and ";".
export default {
  day1: 'Un circuit court et intense, dans l’esprit de la fameuse séance de sept minutes. De courtes séries de crunchs, de rotations et de planches s’enchaînent avec de brefs temps de repos\u00a0: toute ta sangle abdominale se réveille et ton cœur s’accélère.',
  day2: 'Aujourd’hui, on travaille la sangle abdominale dans son ensemble\u00a0: les muscles profonds qui stabilisent ta colonne comme ceux que l’on voit. Planches, planches latérales et travail contrôlé des jambes construisent la stabilité sur laquelle reposent tous les autres jours.',
  day3: 'Cardio et abdos réunis. Des mouvements plus rapides, qui sollicitent tout le corps, maintiennent ton rythme cardiaque élevé pendant que tes abdos stabilisent ton corps\u00a0: tu brûles plus d’énergie et tu gagnes en endurance en même temps.',
  day4: 'Le jour qui fait chauffer les abdos\u00a0: celui de mi-parcours, avec des intervalles plus longs qui gardent tes abdominaux sous tension du début à la fin. Tu vas le sentir\u00a0; quand ça devient dur, concentre-toi sur des répétitions lentes et propres.',
  day5: 'Une journée pour le bas des abdos. Relevés et descentes de jambes, battements et toe taps travaillent les muscles sous le nombril, souvent les plus difficiles à cibler. Garde le bas du dos plaqué au sol du début à la fin.',
  day6: 'Aujourd’hui, les bras et la sangle abdominale travaillent ensemble. Les planches et les positions en appui sollicitent tes épaules et tes bras pendant que tes abdominaux et tes obliques gardent ton corps droit et stable.',
  day7: 'Le dernier jour de la semaine associe le haut du corps et la sangle abdominale. Gainages, tirages et planches renforcent tes épaules, ton dos et ta poitrine en plus de tes abdos, pour finir le programme en force.',
} satisfies Translation<typeof en>
