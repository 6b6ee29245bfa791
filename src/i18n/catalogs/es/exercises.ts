/*
 * Holds the Spanish texts of the exercises as one flat object, with three entries for each
 * exercise: a title, a short description and the procedure. The part of a key before the dot
 * identifies the exercise and the part after it says which text it is, so both halves must match
 * the English keys exactly and are never translated. The procedures carry their steps in a single
 * string with a mark-up separator, while titles and descriptions are plain text. Both imports are
 * types alone, so the English texts are not loaded along with these.
 */
import type { Translation } from '../../texts'
import type en from '../en/exercises'

/**
 * In a procedure `</br>` stands between steps and must keep that exact spelling. Some procedures,
 * such as `bicrunch.procedure` and `hundreds.procedure`, also end with it, so splitting one on the
 * separator leaves an empty last piece: "a</br>b</br>" gives three pieces, not two. Keys ending in
 * `left` and `right` are mirrored pairs, so an edit to one needs the same edit in the other with
 * the sides swapped: `sideplankleft` rests on the left forearm with the right hand on the hip,
 * `sideplankright` the reverse. Other exercises name both sides within one text.
 */
export default {
  'reachobcrunch.title': 'Abdominales oblicuos con brazos estirados',
  'reachobcrunch.description':
    'Un crunch en diagonal en el que estiras los brazos por fuera de una rodilla. Trabaja los oblicuos junto con la parte frontal del abdomen.',
  'reachobcrunch.procedure':
    'Acuéstate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo.</br>Estira ambos brazos por encima de los muslos.</br>Suelta el aire y sube la cabeza y los hombros, llevando las dos manos por fuera de la rodilla derecha.</br>Baja despacio mientras tomas aire.</br>Repite llevando las manos por fuera de la rodilla izquierda y sigue alternando lados.</br>El movimiento sale de las costillas, no de los brazos; mantén la zona lumbar en el suelo.',
  'russiantwists.title': 'Giros rusos',
  'russiantwists.description':
    'Un giro sentado con los pies en el aire. Trabaja los oblicuos y mejora la fuerza de rotación y el equilibrio.',
  'russiantwists.procedure':
    'Siéntate en el suelo con las rodillas flexionadas y los talones apoyados.</br>Inclínate hacia atrás hasta que el tronco quede a unos 45 grados del suelo y luego levanta un poco los pies.</br>Junta las manos delante del pecho.</br>Gira el tronco hacia la derecha y lleva las manos junto a la cadera derecha.</br>Pasa por el centro hacia el lado izquierdo y toca junto a la cadera izquierda.</br>Mantén el pecho elevado y la espalda estirada; suelta el aire en cada giro.',
  'ttcrunch.title': 'Abdominales con toque de pies',
  'ttcrunch.description':
    'Un crunch con las piernas estiradas hacia arriba en el que intentas tocarte los pies. Se centra en la parte alta del abdomen.',
  'ttcrunch.procedure':
    'Acuéstate boca arriba y sube las dos piernas estiradas hacia el techo.</br>Estira los brazos hacia los pies.</br>Suelta el aire y despega los omóplatos del suelo, llevando la punta de los dedos hacia los pies.</br>Baja los hombros con control mientras tomas aire.</br>Mantén las piernas quietas y no las balancees hacia las manos.',
  'bicrunch.title': 'Abdominales bicicleta',
  'bicrunch.description':
    'Un crunch pedaleando que lleva cada codo hacia la rodilla contraria. Trabaja toda la pared abdominal, sobre todo los oblicuos.',
  'bicrunch.procedure':
    'Acuéstate boca arriba con las manos apoyadas suavemente detrás de la cabeza.</br>Despega los hombros del suelo y sube las rodillas a 90 grados, con las piernas en posición de mesa.</br>Estira la pierna derecha mientras giras para llevar el codo derecho hacia la rodilla izquierda.</br>Cambia de lado: el codo izquierdo va hacia la rodilla derecha mientras estiras la pierna izquierda.</br>Sigue pedaleando a un ritmo constante y suelta el aire en cada giro.</br>No tires del cuello; el giro sale del tronco.</br>',
  'crunchleglift.title': 'Abdominales con elevación de piernas',
  'crunchleglift.description':
    'Un crunch combinado con una elevación de piernas estiradas, para que la parte alta y la baja del abdomen trabajen juntas.',
  'crunchleglift.procedure':
    'Acuéstate boca arriba con las piernas estiradas y las manos detrás de la cabeza.</br>Suelta el aire, sube los hombros y, al mismo tiempo, eleva las dos piernas estiradas hacia el techo.</br>Baja los hombros y las piernas a la vez mientras tomas aire.</br>Para con los talones justo por encima del suelo antes de la siguiente repetición.</br>Mantén la zona lumbar pegada al suelo durante todo el ejercicio.',
  'crunch.title': 'Abdominales',
  'crunch.description':
    'El clásico crunch abdominal. Fortalece el recto abdominal, el músculo de la parte frontal del abdomen.',
  'crunch.procedure':
    'Acuéstate boca arriba con las rodillas flexionadas y los pies apoyados, separados a la anchura de la cadera.</br>Coloca la punta de los dedos suavemente detrás de las orejas.</br>Suelta el aire y despega la cabeza y los hombros del suelo, acercando las costillas a la cadera.</br>Aguanta un instante arriba.</br>Baja despacio mientras tomas aire.</br>Deja el espacio de un puño entre la barbilla y el pecho.',
  'mntclimbers.title': 'Escaladores',
  'mntclimbers.description':
    'Un movimiento rápido, como si corrieras, en plancha alta. Sube las pulsaciones mientras el core mantiene el cuerpo estable.',
  'mntclimbers.procedure':
    'Empieza en plancha alta con las manos bajo los hombros y el cuerpo en línea recta.</br>Lleva con fuerza la rodilla derecha hacia el pecho.</br>Devuélvela atrás y lleva la rodilla izquierda hacia delante mientras el pie derecho vuelve.</br>Sigue cambiando de pierna rápido, como si corrieras sin moverte del sitio.</br>Mantén la cadera a la altura de los hombros y respira de forma regular.</br>',
  'spiderplanks.title': 'Plancha Spiderman',
  'spiderplanks.description':
    'Una plancha en la que cada rodilla sale hacia el lado, en dirección al codo. Trabaja los oblicuos, los flexores de cadera y los hombros.',
  'spiderplanks.procedure':
    'Empieza en plancha sobre los antebrazos con los codos bajo los hombros.</br>Levanta el pie derecho y lleva la rodilla derecha por el lateral hacia el codo derecho.</br>Vuelve a poner el pie en la posición inicial.</br>Repite con la rodilla izquierda hacia el codo izquierdo.</br>Sigue alternando, con la cadera baja y estable.',
  'udplanks.title': 'Plancha arriba y abajo',
  'udplanks.description':
    'Una plancha que pasa de los antebrazos a las manos y vuelve. Mejora la estabilidad del core y la fuerza de hombros, pecho y brazos.',
  'udplanks.procedure':
    'Empieza en plancha sobre los antebrazos con los pies separados a la anchura de la cadera.</br>Apoya la mano derecha en el suelo y empuja para subir, luego la izquierda, hasta quedar en plancha alta.</br>Baja de nuevo al antebrazo derecho y después al izquierdo.</br>En la siguiente repetición, empieza con el otro brazo.</br>Aprieta el abdomen para que la cadera no se balancee de lado a lado.',
  'xcrunchleglift.title': 'Abdominales cruzados con elevación de pierna',
  'xcrunchleglift.description':
    'Un crunch con giro que va al encuentro de una pierna elevada. Se centra en los oblicuos y la parte baja del abdomen.',
  'xcrunchleglift.procedure':
    'Acuéstate boca arriba con las piernas estiradas y las manos detrás de la cabeza.</br>Suelta el aire y eleva la pierna derecha mientras subes y giras el codo izquierdo hacia la rodilla derecha.</br>Baja la pierna y los hombros mientras tomas aire.</br>Repite con la pierna izquierda y el codo derecho.</br>Sigue alternando; el movimiento sale de la cintura, no del cuello.',
  'leglifts.title': 'Elevaciones de piernas',
  'leglifts.description':
    'Elevaciones de piernas estiradas acostado boca arriba. Fortalecen la parte baja del abdomen y los flexores de cadera.',
  'leglifts.procedure':
    'Acuéstate boca arriba con las piernas estiradas y las manos bajo la cadera.</br>Presiona la zona lumbar contra el suelo.</br>Suelta el aire y sube las dos piernas juntas hasta que apunten al techo.</br>Bájalas despacio mientras tomas aire y para justo antes de tocar el suelo.</br>Mantén las piernas juntas y no arquees la espalda.',
  'plankbf.title': 'Plancha adelante y atrás',
  'plankbf.description':
    'Una plancha sobre los antebrazos que se balancea hacia delante y hacia atrás. Al cambiar la palanca, todo el core y los hombros trabajan más.',
  'plankbf.procedure':
    'Empieza en plancha sobre los antebrazos con el cuerpo en línea recta.</br>Balancea el cuerpo hacia delante hasta que los hombros pasen por delante de los codos.</br>Vuelve hacia atrás empujando con los talones hasta que los hombros queden por detrás de los codos.</br>Sigue moviéndote adelante y atrás a un ritmo lento y controlado.</br>Mantén la cadera alineada con los hombros y respira de forma regular.',
  'planks.title': 'Plancha',
  'planks.description':
    'Una posición estática sobre los antebrazos y las puntas de los pies. Mejora la resistencia de la musculatura profunda del core, la espalda y los hombros.',
  'planks.procedure':
    'Apoya los antebrazos en el suelo con los codos justo debajo de los hombros.</br>Lleva los pies hacia atrás y apóyate en las puntas.</br>Forma una línea recta desde la cabeza hasta los talones.</br>Aprieta los glúteos y lleva el ombligo hacia la columna.</br>Aguanta la posición respirando de forma regular; si te cuesta demasiado, empieza con 20 segundos y ve subiendo.',
  'reversecrunchvar.title': 'Abdominales inversos (variante)',
  'reversecrunchvar.description':
    'Un crunch inverso con las piernas estiradas hacia arriba en el que despegas la cadera del suelo. Se centra en la parte baja del abdomen.',
  'reversecrunchvar.procedure':
    'Acuéstate boca arriba con los brazos a los lados y las palmas hacia abajo.</br>Sube las piernas estiradas hacia el techo.</br>Suelta el aire y despega la cadera del suelo, empujando los pies hacia arriba.</br>Baja la cadera despacio mientras tomas aire.</br>Usa el abdomen en lugar del impulso y mantén los brazos relajados.</br>',
  'rollins.title': 'Recogida de rodillas sentado',
  'rollins.description': '',
  'rollins.procedure':
    'Siéntate en el suelo, inclínate hacia atrás y apoya las manos detrás de la cadera.</br>Estira las piernas y despega un poco los pies del suelo.</br>Suelta el aire y lleva las rodillas hacia el pecho mientras acercas el pecho a las rodillas.</br>Toma aire y vuelve a estirar las piernas sin que los pies toquen el suelo.</br>Mantén la espalda recta y el movimiento fluido.',
  'sideplankleft.title': 'Plancha lateral izquierda',
  'sideplankleft.description':
    'Una plancha lateral sobre el antebrazo izquierdo. Fortalece los oblicuos y los músculos que estabilizan la cadera y la columna.',
  'sideplankleft.procedure':
    'Acuéstate sobre el costado izquierdo con las piernas estiradas, una encima de la otra.</br>Apoya el antebrazo izquierdo en el suelo con el codo bajo el hombro.</br>Eleva la cadera hasta que el cuerpo forme una línea recta de la cabeza a los pies.</br>Apoya la mano derecha en la cadera o súbela hacia el techo.</br>Aguanta la posición respirando de forma regular, sin dejar que la cadera caiga.',
  'sideplankright.title': 'Plancha lateral derecha',
  'sideplankright.description':
    'Una plancha lateral sobre el antebrazo derecho. Fortalece los oblicuos y los músculos que estabilizan la cadera y la columna.',
  'sideplankright.procedure':
    'Acuéstate sobre el costado derecho con las piernas estiradas, una encima de la otra.</br>Apoya el antebrazo derecho en el suelo con el codo bajo el hombro.</br>Eleva la cadera hasta que el cuerpo forme una línea recta de la cabeza a los pies.</br>Apoya la mano izquierda en la cadera o súbela hacia el techo.</br>Aguanta la posición respirando de forma regular, sin dejar que la cadera caiga.',
  'plankpullleft.title': 'Plancha lateral con bajada de cadera izquierda',
  'plankpullleft.description':
    'Una plancha lateral sobre el antebrazo izquierdo en la que la cadera baja y sube. Trabaja los oblicuos en todo su recorrido.',
  'plankpullleft.procedure':
    'Empieza en plancha lateral sobre el antebrazo izquierdo con los pies uno encima del otro.</br>Apoya la mano derecha en la cadera.</br>Baja la cadera izquierda hacia el suelo sin llegar a tocarlo.</br>Suelta el aire y vuelve a subir la cadera, un poco por encima de la línea recta.</br>Repite despacio, con el hombro bien alineado sobre el codo.',
  'plankpullright.title': 'Plancha lateral con bajada de cadera derecha',
  'plankpullright.description':
    'Una plancha lateral sobre el antebrazo derecho en la que la cadera baja y sube. Trabaja los oblicuos en todo su recorrido.',
  'plankpullright.procedure':
    'Empieza en plancha lateral sobre el antebrazo derecho con los pies uno encima del otro.</br>Apoya la mano izquierda en la cadera.</br>Baja la cadera derecha hacia el suelo sin llegar a tocarlo.</br>Suelta el aire y vuelve a subir la cadera, un poco por encima de la línea recta.</br>Repite despacio, con el hombro bien alineado sobre el codo.',
  'plankthroughleft.title': 'Plancha lateral con rotación izquierda',
  'plankthroughleft.description':
    'Una plancha lateral sobre el antebrazo izquierdo con una rotación por debajo del cuerpo. Trabaja los oblicuos, los hombros y la parte alta de la espalda.',
  'plankthroughleft.procedure':
    'Empieza en plancha lateral sobre el antebrazo izquierdo con los pies uno encima del otro.</br>Estira el brazo derecho hacia el techo.</br>Suelta el aire, gira el tronco hacia el suelo y pasa el brazo derecho por debajo del cuerpo.</br>Toma aire y vuelve a abrirte, estirando de nuevo el brazo derecho hacia arriba.</br>Mantén la cadera elevada durante todo el movimiento.',
  'plankthroughright.title': 'Plancha lateral con rotación derecha',
  'plankthroughright.description':
    'Una plancha lateral sobre el antebrazo derecho con una rotación por debajo del cuerpo. Trabaja los oblicuos, los hombros y la parte alta de la espalda.',
  'plankthroughright.procedure':
    'Empieza en plancha lateral sobre el antebrazo derecho con los pies uno encima del otro.</br>Estira el brazo izquierdo hacia el techo.</br>Suelta el aire, gira el tronco hacia el suelo y pasa el brazo izquierdo por debajo del cuerpo.</br>Toma aire y vuelve a abrirte, estirando de nuevo el brazo izquierdo hacia arriba.</br>Mantén la cadera elevada durante todo el movimiento.',
  'flutterkicks.title': 'Patadas alternas',
  'flutterkicks.description':
    'Patadas cortas y rápidas arriba y abajo con las piernas estiradas. Trabajan la parte baja del abdomen y los flexores de cadera.',
  'flutterkicks.procedure':
    'Acuéstate boca arriba con las manos bajo la cadera.</br>Despega un poco del suelo las dos piernas estiradas.</br>Sube ligeramente una pierna mientras bajas la otra y luego cambia.</br>Sigue dando patadas con movimientos cortos y rápidos.</br>Mantén la zona lumbar pegada al suelo y respira de forma regular.</br>',
  'kneetuckcrunches.title': 'Abdominales con recogida de rodillas',
  'kneetuckcrunches.description':
    'Un crunch completo que junta las rodillas y el pecho. Trabaja a la vez la parte alta y la baja del abdomen.',
  'kneetuckcrunches.procedure':
    'Acuéstate boca arriba con las piernas estiradas y las manos detrás de la cabeza.</br>Suelta el aire y sube los hombros mientras llevas las dos rodillas hacia el pecho.</br>Toma aire y estira las piernas mientras bajas los hombros.</br>No apoyes los pies en el suelo entre repeticiones.</br>Muévete con control, no con velocidad.',
  'legpullsup.title': 'Patada en plancha invertida (Pilates)',
  'legpullsup.description':
    'Un ejercicio de Pilates en plancha invertida en el que elevas una pierna cada vez. Trabaja el core, los glúteos, los isquiotibiales y los hombros.',
  'legpullsup.procedure':
    'Siéntate con las piernas estiradas y las manos en el suelo detrás de la cadera, con los dedos hacia los pies.</br>Empuja con las manos y eleva la cadera hasta que el cuerpo forme una línea recta, mirando al techo.</br>Sube la pierna derecha con el pie en punta.</br>Bájala con el pie flexionado hasta dejarla junto a la izquierda.</br>Repite con la pierna izquierda y sigue alternando.</br>Mantén la cadera alta y el pecho abierto; no dejes que los hombros suban hacia las orejas.',
  'sidehipraisesleft.title': 'Elevación lateral de cadera izquierda (Pilates)',
  'sidehipraisesleft.description':
    'Una elevación lateral de Pilates acostado sobre el costado izquierdo. Fortalece los oblicuos y el lateral de la cadera.',
  'sidehipraisesleft.procedure':
    'Acuéstate sobre el costado izquierdo, apoyado en el antebrazo izquierdo, con las piernas estiradas una encima de la otra.</br>Apoya la mano derecha en la cadera.</br>Suelta el aire y despega la cadera de la esterilla hasta que el cuerpo forme una línea recta.</br>Toma aire y baja la cadera hasta rozar la esterilla.</br>Repite con control, manteniendo el hombro lejos de la oreja.',
  'sidehipraisesright.title': 'Elevación lateral de cadera derecha (Pilates)',
  'sidehipraisesright.description':
    'Una elevación lateral de Pilates acostado sobre el costado derecho. Fortalece los oblicuos y el lateral de la cadera.',
  'sidehipraisesright.procedure':
    'Acuéstate sobre el costado derecho, apoyado en el antebrazo derecho, con las piernas estiradas una encima de la otra.</br>Apoya la mano izquierda en la cadera.</br>Suelta el aire y despega la cadera de la esterilla hasta que el cuerpo forme una línea recta.</br>Toma aire y baja la cadera hasta rozar la esterilla.</br>Repite con control, manteniendo el hombro lejos de la oreja.',
  'toetaps.title': 'Toques de pie (Pilates)',
  'toetaps.description':
    'Un ejercicio de Pilates en el que bajas un pie cada vez desde la posición de mesa. Trabaja la musculatura abdominal profunda y el control de la pelvis.',
  'toetaps.procedure':
    'Acuéstate boca arriba con los brazos a los lados.</br>Sube las piernas a la posición de mesa, con las rodillas a 90 grados sobre la cadera.</br>Sin perder la flexión de la rodilla, baja el pie derecho y toca el suelo con la punta.</br>Vuelve a la posición de mesa.</br>Repite con el pie izquierdo y sigue alternando.</br>Mantén la zona lumbar quieta sobre la esterilla mientras se mueve cada pierna.',
  'pulsetcrunch.title': 'Abdominales con pulsos y toque de pies',
  'pulsetcrunch.description':
    'Un crunch con toque de pies que se mantiene arriba con pequeños pulsos. Mantiene la parte alta del abdomen en tensión constante.',
  'pulsetcrunch.procedure':
    'Acuéstate boca arriba y sube las dos piernas estiradas hacia el techo.</br>Estira los brazos hacia arriba y despega los omóplatos del suelo.</br>Haz pequeños pulsos hacia arriba, intentando llegar a los pies.</br>Quédate arriba entre pulso y pulso en lugar de bajar del todo.</br>Suelta el aire en cada pulso y mantén las piernas quietas.',
  'fkcrunch.title': 'Abdominales con patadas alternas',
  'fkcrunch.description':
    'Patadas alternas mientras mantienes un crunch. Trabaja a la vez la parte alta y la baja del abdomen.',
  'fkcrunch.procedure':
    'Acuéstate boca arriba con las piernas estiradas y los brazos a los lados.</br>Despega la cabeza y los hombros del suelo y mantenlos arriba.</br>Eleva un poco las dos piernas del suelo.</br>Mueve las piernas arriba y abajo, alternándolas, con movimientos cortos y rápidos.</br>Mantén los hombros elevados y respira de forma regular durante todo el ejercicio.',
  'heeltaps.title': 'Toques de talón',
  'heeltaps.description':
    'Desde un crunch corto, alternas los lados para tocarte los talones. Se centra en los oblicuos.',
  'heeltaps.procedure':
    'Acuéstate boca arriba con las rodillas flexionadas y los pies apoyados, algo más separados que la anchura de la cadera.</br>Despega la cabeza y los hombros del suelo, con los brazos a los lados.</br>Lleva la mano derecha hacia abajo hasta tocar el talón derecho.</br>Lleva la mano izquierda hacia abajo hasta tocar el talón izquierdo.</br>Sigue alternando sin bajar los hombros al suelo.',
  'hundreds.title': 'El cien',
  'hundreds.description':
    'Un clásico de Pilates con bombeo de brazos y respiración constante. Mejora la resistencia del core y el control de la respiración.',
  'hundreds.procedure':
    'Acuéstate boca arriba y sube las piernas a la posición de mesa, o estíralas a unos 45 grados.</br>Despega la cabeza y los hombros de la esterilla.</br>Estira los brazos a los lados del cuerpo, un poco por encima del suelo.</br>Bombea los brazos arriba y abajo con movimientos cortos y enérgicos.</br>Toma aire durante cinco bombeos y suéltalo durante otros cinco.</br>Mantén la zona lumbar en la esterilla y la mirada hacia las rodillas.</br>',
  'legdrops.title': 'Descensos de piernas',
  'legdrops.description':
    'Bajas las dos piernas desde la vertical y vuelves a subirlas. Fortalece la parte baja del abdomen.',
  'legdrops.procedure':
    'Acuéstate boca arriba con las manos bajo la cadera.</br>Sube las dos piernas estiradas hacia el techo.</br>Toma aire y baja las piernas despacio hacia el suelo, parando justo antes de tocarlo.</br>Suelta el aire y vuelve a subirlas a la vertical.</br>Mantén la zona lumbar pegada al suelo todo el tiempo.',
  'plankdips.title': 'Plancha con giro de cadera',
  'plankdips.description':
    'Una plancha sobre los antebrazos en la que llevas cada cadera hacia el suelo por turnos. Trabaja los oblicuos y el core profundo.',
  'plankdips.procedure':
    'Empieza en plancha sobre los antebrazos con los pies juntos.</br>Gira la cadera para llevar la cadera derecha hacia el suelo.</br>Vuelve al centro.</br>Gira para llevar la cadera izquierda hacia el suelo.</br>Sigue alternando, con los hombros estables sobre los codos.',
  'recrows.title': 'Remo reclinado',
  'recrows.description':
    'Un movimiento sentado en el que te inclinas hacia atrás mientras tiras de los brazos como si remaras. Trabaja el abdomen y la parte alta de la espalda.',
  'recrows.procedure':
    'Siéntate con las rodillas flexionadas, los pies apoyados y los brazos estirados hacia delante a la altura de los hombros.</br>Inclínate hacia atrás hasta quedar reclinado.</br>Mientras te inclinas, lleva los codos hacia atrás pegados al cuerpo, como si remaras.</br>Vuelve a la posición inicial, estirando de nuevo los brazos hacia delante.</br>Mantén la espalda recta y suelta el aire al inclinarte hacia atrás.',
  'ssdips.title': 'Estrella lateral con bajada de cadera',
  'ssdips.description':
    'Una plancha lateral abierta en forma de estrella en la que la cadera baja y sube. Pone a prueba los oblicuos, la cadera, los hombros y el equilibrio.',
  'ssdips.procedure':
    'Empieza en plancha lateral sobre la mano derecha, con el brazo estirado y los pies uno encima del otro.</br>Sube el brazo de arriba hacia el techo y eleva la pierna de arriba para formar una estrella.</br>Baja la cadera hacia el suelo.</br>Vuelve a subirla sin perder la estrella.</br>Cambia de lado a mitad del ejercicio.</br>Mantén el hombro de apoyo justo encima de la mano.',
  'bcrunchlegdrp.title': 'Abdominales bicicleta con descenso de piernas',
  'bcrunchlegdrp.description':
    'Abdominales bicicleta combinados con un descenso de ambas piernas. Trabaja los oblicuos y la parte baja del abdomen.',
  'bcrunchlegdrp.procedure':
    'Acuéstate boca arriba con las manos detrás de la cabeza y las rodillas en posición de mesa.</br>Sube los hombros y haz un abdominal bicicleta hacia cada lado.</br>Estira las dos piernas y bájalas hacia el suelo.</br>Vuelve a llevar las rodillas a la posición de mesa.</br>Repite la secuencia con la zona lumbar pegada al suelo.',
  'legpedals.title': 'Pedaleo de piernas',
  'legpedals.description':
    'Las piernas pedalean en círculos, como si montaras en bici, mientras la parte superior del cuerpo se queda en el suelo. Trabaja la parte baja del abdomen y los flexores de cadera.',
  'legpedals.procedure':
    'Acuéstate boca arriba con las manos bajo la cadera y la cabeza relajada en el suelo.</br>Despega las piernas del suelo.</br>Pedalea con las piernas en círculos, como si montaras en bici.</br>Haz círculos fluidos e iguales con las dos piernas.</br>Mantén la zona lumbar pegada al suelo y respira de forma regular.',
  'planktucks.title': 'Plancha con recogida de rodillas',
  'planktucks.description':
    'Una plancha alta en la que saltas con los dos pies hacia las manos y vuelves. Combina fuerza del core con un esfuerzo cardiovascular.',
  'planktucks.procedure':
    'Empieza en plancha alta con las manos bajo los hombros.</br>Salta con los dos pies hacia las manos, llevando las rodillas hacia el pecho.</br>Salta de nuevo hacia atrás hasta la plancha.</br>Aterriza con suavidad y mantén los hombros sobre las muñecas.</br>Suelta el aire al recoger las piernas.',
  'slegdrop.title': 'Descensos de una pierna',
  'slegdrop.description':
    'Bajas una pierna cada vez mientras la otra apunta hacia arriba. Fortalece la parte baja del abdomen y mejora el control de la pelvis.',
  'slegdrop.procedure':
    'Acuéstate boca arriba con las manos bajo la cadera.</br>Sube las dos piernas estiradas hacia el techo.</br>Baja la pierna derecha hacia el suelo mientras la izquierda se queda en vertical.</br>Vuelve a subirla hasta juntarla con la izquierda.</br>Baja la pierna izquierda y sigue alternando.</br>Mantén la zona lumbar plana; baja solo hasta donde puedas sin arquearla.',
  'planklift.title': 'Plancha invertida con elevación de pierna',
  'planklift.description':
    'Una plancha boca arriba con una elevación de pierna que se mantiene arriba. Fortalece los glúteos, los isquiotibiales, la espalda, los hombros y el core.',
  'planklift.procedure':
    'Siéntate con las piernas estiradas y las manos detrás de la cadera, con los dedos hacia los pies.</br>Empuja hacia arriba hasta que el cuerpo forme una línea recta de los hombros a los talones, con el pecho mirando al techo.</br>Eleva un poco la pierna derecha y mantenla durante dos respiraciones.</br>Bájala y eleva la pierna izquierda.</br>Mantén la cadera nivelada y los brazos estirados.',
  'reclinedtwists.title': 'Giros reclinados',
  'reclinedtwists.description':
    'Un giro sentado y reclinado con los pies en el suelo. Trabaja los oblicuos y mantiene el abdomen activado.',
  'reclinedtwists.procedure':
    'Siéntate con las rodillas flexionadas y los pies apoyados en el suelo.</br>Inclínate unos 45 grados hacia atrás y junta las manos delante del pecho.</br>Gira el tronco y los brazos hacia la derecha.</br>Vuelve al centro y gira hacia la izquierda.</br>Mantén los pies firmes en el suelo y la espalda recta mientras giras.',
  'pushups.title': 'Flexiones',
  'pushups.description':
    'El clásico ejercicio de empuje con el propio peso. Fortalece el pecho, los hombros y los tríceps mientras el core mantiene el cuerpo recto.',
  'pushups.procedure':
    'Empieza en plancha alta con las manos algo más abiertas que los hombros.</br>Mantén el cuerpo en línea recta de la cabeza a los talones.</br>Toma aire y flexiona los codos para bajar el pecho hacia el suelo.</br>Suelta el aire y empuja hasta volver a la posición inicial.</br>Si lo necesitas, apoya las rodillas, pero mantén la cadera alineada.',
} satisfies Translation<typeof en>
