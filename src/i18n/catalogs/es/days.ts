/*
 * Holds the Spanish introductions to the seven days of the programme, one paragraph a day. They
 * are plain prose with neither mark-up nor slots, so there is nothing in them to fill in. The
 * English catalogue serves only as a compile-time type and adds no import at run time.
 */
import type { Translation } from '../../texts'
import type en from '../en/days'

/**
 * Each text is tied to its place in the week, so the days cannot be reordered by swapping keys
 * alone. `day4` calls itself the halfway mark, which holds because three days come before it and
 * three after, and `day7` speaks of the last day and of finishing the programme. Several texts
 * also name the kinds of exercise done that day, such as the leg raises, kicks and toe taps in
 * `day5`, so a change to a day's exercises can make its text untrue.
 */
export default {
  day1: 'Un circuito rápido y de alta intensidad al estilo del entrenamiento de siete minutos. Series cortas de abdominales, giros y planchas se suceden con breves descansos: todo tu core se activa y tu pulso se acelera.',
  day2: 'Hoy toca trabajar el core en su conjunto: los músculos profundos que estabilizan tu columna y también los que se ven. Planchas, planchas laterales y ejercicios de piernas controlados desarrollan la estabilidad en la que se apoyan todos los demás días.',
  day3: 'El cardio se une al core. Movimientos rápidos de cuerpo completo mantienen tu pulso alto mientras tus abdominales estabilizan el cuerpo: quemas más energía y ganas resistencia al mismo tiempo.',
  day4: 'Día de quemar abdominales: es el que marca la mitad del programa, con intervalos más largos que mantienen el abdomen en tensión de principio a fin. Lo vas a notar; cuando cueste, céntrate en repeticiones lentas y bien hechas.',
  day5: 'Un día para el abdomen bajo. Elevaciones y descensos de piernas, patadas y toques de pie trabajan los músculos por debajo del ombligo, que suelen ser los más difíciles de activar. Mantén la zona lumbar pegada al suelo en todo momento.',
  day6: 'Hoy trabajan juntos los brazos y el core. Las planchas y las posiciones de apoyo cargan tus hombros y brazos mientras tus abdominales y oblicuos mantienen el cuerpo recto y estable.',
  day7: 'El último día de la semana combina el tren superior con el core. Posiciones isométricas, remos y planchas fortalecen tus hombros, espalda y pecho además de tus abdominales, para terminar el programa con fuerza.',
} satisfies Translation<typeof en>
