/*
 * French names, explanations and instructions for the exercises of an abdominal training app. Keys
 * are flat strings made of an exercise id, a dot and one of title, description or procedure, so a
 * text is found by joining the id and the part. The procedure is one string holding several steps
 * parted by a break marker, rather than an array. The English catalog is imported as a type only:
 * it gives the shape that the compiler checks these entries against, and none of its text is
 * loaded through this import. An id is an identifier, not wording, so it stays the same whatever
 * the French title says.
 */
import type { Translation } from '../../texts'
import type en from '../en/exercises'

/**
 * Procedure steps are parted by the literal break marker, which must be kept exactly as typed:
 * crunch has five markers and so six steps. Some texts, such as bicrunch, also end with a marker,
 * so splitting on it yields an empty last piece after the six steps. Exercises with left and right
 * ids are mirrored by hand: sideplankleft rests on the left forearm with the right hand on the
 * hip, and sideplankright swaps both. Edit such pairs together. ssdips has a single id for both
 * sides, so its text tells the user to change sides halfway.
 */
export default {
  'reachobcrunch.title': 'Crunchs obliques bras tendus',
  'reachobcrunch.description':
    'Un crunch qui t’enroule en diagonale, les mains tendues au-delà d’un genou. Il sollicite les obliques en plus de l’avant de la sangle abdominale.',
  'reachobcrunch.procedure':
    'Allonge-toi sur le dos, genoux fléchis et pieds à plat au sol.</br>Tends les deux bras au-dessus de tes cuisses.</br>Expire et enroule la tête et les épaules en tendant les deux mains à l’extérieur de ton genou droit.</br>Redescends lentement en inspirant.</br>Recommence en allant à l’extérieur du genou gauche, et continue en alternant les côtés.</br>Monte avec les côtes, pas avec les bras, et garde le bas du dos au sol.',
  'russiantwists.title': 'Russian twists',
  'russiantwists.description':
    'Une rotation en position assise, les pieds décollés du sol. Elle travaille les obliques, la force en rotation et l’équilibre.',
  'russiantwists.procedure':
    'Assieds-toi au sol, genoux fléchis et talons posés.</br>Penche-toi en arrière jusqu’à ce que ton buste forme un angle d’environ 45 degrés avec le sol, puis décolle les pieds de quelques centimètres.</br>Joins les mains devant ta poitrine.</br>Tourne le buste vers la droite et amène les mains à côté de ta hanche droite.</br>Repasse par le centre vers la gauche et touche le sol à côté de ta hanche gauche.</br>Garde la poitrine haute et le dos long, et expire à chaque rotation.',
  'ttcrunch.title': 'Crunchs touche-orteils',
  'ttcrunch.description':
    'Un crunch jambes tendues à la verticale, en allant chercher les orteils. Il cible le haut des abdominaux.',
  'ttcrunch.procedure':
    'Allonge-toi sur le dos et lève les deux jambes tendues vers le plafond.</br>Tends les bras vers tes pieds.</br>Expire et décolle les omoplates du sol en allant chercher tes orteils du bout des doigts.</br>Redescends les épaules avec contrôle en inspirant.</br>Garde les jambes immobiles, sans les balancer vers tes mains.',
  'bicrunch.title': 'Crunchs vélo',
  'bicrunch.description':
    'Un crunch en pédalant qui amène chaque coude vers le genou opposé. Il travaille toute la sangle abdominale, surtout les obliques.',
  'bicrunch.procedure':
    'Allonge-toi sur le dos, les mains posées légèrement derrière la tête.</br>Décolle les épaules du sol et monte les genoux en position de table, à 90 degrés.</br>Tends la jambe droite en tournant pour amener le coude droit vers le genou gauche.</br>Change de côté et amène le coude gauche vers le genou droit pendant que la jambe gauche se tend.</br>Continue à pédaler à un rythme régulier, en expirant à chaque rotation.</br>Ne tire pas sur ta nuque. La rotation vient du buste.</br>',
  'crunchleglift.title': 'Crunchs avec levée de jambes',
  'crunchleglift.description':
    'Un crunch associé à une levée de jambes tendues, pour faire travailler ensemble le haut et le bas des abdominaux.',
  'crunchleglift.procedure':
    'Allonge-toi sur le dos, jambes tendues et mains derrière la tête.</br>Expire, enroule les épaules et lève en même temps les deux jambes tendues vers le plafond.</br>Redescends les épaules et les jambes ensemble en inspirant.</br>Arrête-toi les talons juste au-dessus du sol avant la répétition suivante.</br>Garde le bas du dos plaqué au sol du début à la fin.',
  'crunch.title': 'Crunchs',
  'crunch.description':
    'Le crunch abdominal classique. Il renforce le grand droit, le muscle à l’avant de l’abdomen.',
  'crunch.procedure':
    'Allonge-toi sur le dos, genoux fléchis, pieds à plat et écartés de la largeur des hanches.</br>Pose légèrement le bout des doigts derrière tes oreilles.</br>Expire et décolle la tête et les épaules du sol en rapprochant les côtes des hanches.</br>Marque une courte pause en haut.</br>Redescends lentement en inspirant.</br>Garde l’espace d’un poing entre ton menton et ta poitrine.',
  'mntclimbers.title': 'Mountain climbers',
  'mntclimbers.description':
    'Un mouvement de course rapide en planche haute. Il fait grimper le rythme cardiaque pendant que la sangle abdominale garde le corps stable.',
  'mntclimbers.procedure':
    'Place-toi en planche haute, mains sous les épaules et corps bien aligné.</br>Ramène vivement le genou droit vers ta poitrine.</br>Renvoie-le en arrière et ramène le genou gauche pendant que le pied droit recule.</br>Continue à alterner les jambes rapidement, comme si tu courais sur place.</br>Garde les hanches à la hauteur des épaules et respire régulièrement.</br>',
  'spiderplanks.title': 'Planche Spiderman',
  'spiderplanks.description':
    'Une planche où chaque genou vient sur le côté vers le coude. Elle travaille les obliques, les fléchisseurs de hanche et les épaules.',
  'spiderplanks.procedure':
    'Place-toi en planche sur les avant-bras, coudes sous les épaules.</br>Décolle le pied droit et amène le genou droit sur le côté vers ton coude droit.</br>Ramène le pied à sa position de départ.</br>Recommence avec le genou gauche vers le coude gauche.</br>Continue en alternant, les hanches basses et stables.',
  'udplanks.title': 'Planche haut-bas',
  'udplanks.description':
    'Une planche qui passe des avant-bras aux mains. Elle développe la stabilité du tronc et la force des épaules, des pectoraux et des bras.',
  'udplanks.procedure':
    'Place-toi en planche sur les avant-bras, pieds écartés de la largeur des hanches.</br>Pose la main droite au sol et pousse, puis la gauche, jusqu’à être en planche haute.</br>Redescends sur l’avant-bras droit, puis sur le gauche.</br>Commence avec l’autre bras à la répétition suivante.</br>Contracte les abdos pour que tes hanches ne basculent pas d’un côté à l’autre.',
  'xcrunchleglift.title': 'Crunchs croisés avec levée de jambe',
  'xcrunchleglift.description':
    'Un crunch en rotation qui va à la rencontre d’une jambe levée. Il cible les obliques et le bas des abdominaux.',
  'xcrunchleglift.procedure':
    'Allonge-toi sur le dos, jambes tendues et mains derrière la tête.</br>Expire et lève la jambe droite pendant que tu t’enroules en amenant le coude gauche vers le genou droit.</br>Redescends la jambe et les épaules en inspirant.</br>Recommence avec la jambe gauche et le coude droit.</br>Continue en alternant, en bougeant depuis la taille plutôt que depuis la nuque.',
  'leglifts.title': 'Relevés de jambes',
  'leglifts.description':
    'Des levées de jambes tendues, allongé sur le dos. Elles renforcent le bas des abdominaux et les fléchisseurs de hanche.',
  'leglifts.procedure':
    'Allonge-toi sur le dos, jambes tendues et mains sous les hanches.</br>Plaque le bas du dos contre le sol.</br>Expire et lève les deux jambes ensemble jusqu’à ce qu’elles pointent vers le plafond.</br>Redescends-les lentement en inspirant, en t’arrêtant juste au-dessus du sol.</br>Garde les jambes serrées et évite de cambrer le dos.',
  'plankbf.title': 'Planche avant-arrière',
  'plankbf.description':
    'Une planche sur les avant-bras qui se balance d’avant en arrière. La variation du bras de levier fait travailler davantage toute la sangle abdominale et les épaules.',
  'plankbf.procedure':
    'Place-toi en planche sur les avant-bras, le corps bien aligné.</br>Bascule le corps vers l’avant pour que tes épaules dépassent tes coudes.</br>Repars en arrière en poussant sur les talons, jusqu’à ce que tes épaules soient derrière tes coudes.</br>Continue d’avant en arrière sur un rythme lent et contrôlé.</br>Garde les hanches alignées avec les épaules et respire calmement.',
  'planks.title': 'Planche',
  'planks.description':
    'Un gainage statique sur les avant-bras et la pointe des pieds. Il développe l’endurance des muscles profonds du tronc, du dos et des épaules.',
  'planks.procedure':
    'Pose les avant-bras au sol, les coudes juste sous les épaules.</br>Recule les pieds et monte sur la pointe des pieds.</br>Forme une ligne droite de la tête aux talons.</br>Serre les fessiers et rentre le nombril vers la colonne.</br>Tiens la position en respirant régulièrement. Si c’est trop dur, commence par 20 secondes et augmente petit à petit.',
  'reversecrunchvar.title': 'Crunchs inversés (variante)',
  'reversecrunchvar.description':
    'Un crunch inversé jambes tendues vers le haut, en décollant le bassin du sol. Il cible le bas des abdominaux.',
  'reversecrunchvar.procedure':
    'Allonge-toi sur le dos, bras le long du corps, paumes vers le sol.</br>Lève les jambes tendues vers le plafond.</br>Expire et décolle le bassin du sol en poussant les pieds vers le haut.</br>Redescends lentement le bassin en inspirant.</br>Travaille avec les abdos plutôt qu’avec l’élan, et garde les bras relâchés.</br>',
  'rollins.title': 'Genoux-poitrine assis',
  'rollins.description': '',
  'rollins.procedure':
    'Assieds-toi au sol, penche-toi en arrière et pose les mains au sol derrière tes hanches.</br>Tends les jambes et décolle les pieds de quelques centimètres.</br>Expire et ramène les genoux vers ta poitrine en rapprochant ta poitrine de tes genoux.</br>Inspire et tends à nouveau les jambes sans poser les pieds.</br>Garde le dos droit et le mouvement fluide.',
  'sideplankleft.title': 'Planche latérale gauche',
  'sideplankleft.description':
    'Une planche latérale sur l’avant-bras gauche. Elle renforce les obliques et les muscles qui stabilisent les hanches et la colonne.',
  'sideplankleft.procedure':
    'Allonge-toi sur le côté gauche, jambes tendues et superposées.</br>Pose l’avant-bras gauche au sol, le coude sous l’épaule.</br>Monte les hanches jusqu’à ce que ton corps forme une ligne droite de la tête aux pieds.</br>Pose la main droite sur ta hanche ou tends-la vers le plafond.</br>Tiens la position en respirant régulièrement, sans laisser tomber les hanches.',
  'sideplankright.title': 'Planche latérale droite',
  'sideplankright.description':
    'Une planche latérale sur l’avant-bras droit. Elle renforce les obliques et les muscles qui stabilisent les hanches et la colonne.',
  'sideplankright.procedure':
    'Allonge-toi sur le côté droit, jambes tendues et superposées.</br>Pose l’avant-bras droit au sol, le coude sous l’épaule.</br>Monte les hanches jusqu’à ce que ton corps forme une ligne droite de la tête aux pieds.</br>Pose la main gauche sur ta hanche ou tends-la vers le plafond.</br>Tiens la position en respirant régulièrement, sans laisser tomber les hanches.',
  'plankpullleft.title': 'Planche latérale gauche, descentes de hanche',
  'plankpullleft.description':
    'Une planche latérale sur l’avant-bras gauche où la hanche descend puis remonte. Elle fait travailler les obliques sur toute leur amplitude.',
  'plankpullleft.procedure':
    'Place-toi en planche latérale sur l’avant-bras gauche, pieds superposés.</br>Pose la main droite sur ta hanche.</br>Descends la hanche gauche vers le sol sans le toucher.</br>Expire et remonte la hanche, juste au-dessus de l’alignement.</br>Recommence lentement, l’épaule bien au-dessus du coude.',
  'plankpullright.title': 'Planche latérale droite, descentes de hanche',
  'plankpullright.description':
    'Une planche latérale sur l’avant-bras droit où la hanche descend puis remonte. Elle fait travailler les obliques sur toute leur amplitude.',
  'plankpullright.procedure':
    'Place-toi en planche latérale sur l’avant-bras droit, pieds superposés.</br>Pose la main gauche sur ta hanche.</br>Descends la hanche droite vers le sol sans le toucher.</br>Expire et remonte la hanche, juste au-dessus de l’alignement.</br>Recommence lentement, l’épaule bien au-dessus du coude.',
  'plankthroughleft.title': 'Planche latérale gauche avec rotation',
  'plankthroughleft.description':
    'Une planche latérale sur l’avant-bras gauche avec une rotation sous le corps. Elle travaille les obliques, les épaules et le haut du dos.',
  'plankthroughleft.procedure':
    'Place-toi en planche latérale sur l’avant-bras gauche, pieds superposés.</br>Tends le bras droit bien droit vers le plafond.</br>Expire, tourne le buste vers le sol et passe le bras droit sous ton corps.</br>Inspire et rouvre le buste en tendant à nouveau le bras droit vers le haut.</br>Garde les hanches hautes pendant tout le mouvement.',
  'plankthroughright.title': 'Planche latérale droite avec rotation',
  'plankthroughright.description':
    'Une planche latérale sur l’avant-bras droit avec une rotation sous le corps. Elle travaille les obliques, les épaules et le haut du dos.',
  'plankthroughright.procedure':
    'Place-toi en planche latérale sur l’avant-bras droit, pieds superposés.</br>Tends le bras gauche bien droit vers le plafond.</br>Expire, tourne le buste vers le sol et passe le bras gauche sous ton corps.</br>Inspire et rouvre le buste en tendant à nouveau le bras gauche vers le haut.</br>Garde les hanches hautes pendant tout le mouvement.',
  'flutterkicks.title': 'Battements de jambes',
  'flutterkicks.description':
    'De petits battements rapides de haut en bas, jambes tendues. Ils travaillent le bas des abdominaux et les fléchisseurs de hanche.',
  'flutterkicks.procedure':
    'Allonge-toi sur le dos, mains sous les hanches.</br>Décolle les deux jambes tendues de quelques centimètres.</br>Monte légèrement une jambe pendant que tu baisses l’autre, puis inverse.</br>Continue à battre des jambes par petits mouvements rapides.</br>Garde le bas du dos plaqué au sol et respire régulièrement.</br>',
  'kneetuckcrunches.title': 'Crunchs genoux-poitrine',
  'kneetuckcrunches.description':
    'Un crunch complet qui rapproche les genoux et la poitrine. Il travaille en même temps le haut et le bas des abdominaux.',
  'kneetuckcrunches.procedure':
    'Allonge-toi sur le dos, jambes tendues et mains derrière la tête.</br>Expire et enroule les épaules en ramenant les deux genoux vers ta poitrine.</br>Inspire et tends les jambes en redescendant les épaules.</br>Garde les pieds décollés du sol entre les répétitions.</br>Privilégie le contrôle plutôt que la vitesse.',
  'legpullsup.title': 'Leg pull Pilates face au plafond',
  'legpullsup.description':
    'Un exercice de Pilates en planche inversée, en levant une jambe à la fois. Il travaille la sangle abdominale, les fessiers, les ischio-jambiers et les épaules.',
  'legpullsup.procedure':
    'Assieds-toi jambes tendues, les mains au sol derrière les hanches, doigts tournés vers tes pieds.</br>Appuie sur tes mains et monte les hanches jusqu’à ce que ton corps forme une ligne droite, face au plafond.</br>Lance la jambe droite vers le haut, pied en pointe.</br>Redescends-la pied flex, à côté de la gauche.</br>Recommence avec la jambe gauche, et continue en alternant.</br>Garde les hanches hautes et la poitrine ouverte, sans laisser tes épaules remonter vers tes oreilles.',
  'sidehipraisesleft.title': 'Élévations de hanches Pilates, côté gauche',
  'sidehipraisesleft.description':
    'Une élévation latérale de Pilates, allongé sur le côté gauche. Elle renforce les obliques et le côté des hanches.',
  'sidehipraisesleft.procedure':
    'Allonge-toi sur le côté gauche, appuyé sur l’avant-bras gauche, jambes tendues et superposées.</br>Pose la main droite sur ta hanche.</br>Expire et décolle les hanches du tapis jusqu’à ce que ton corps forme une ligne droite.</br>Inspire et redescends les hanches pour effleurer le tapis.</br>Recommence en contrôlant, l’épaule loin de l’oreille.',
  'sidehipraisesright.title': 'Élévations de hanches Pilates, côté droit',
  'sidehipraisesright.description':
    'Une élévation latérale de Pilates, allongé sur le côté droit. Elle renforce les obliques et le côté des hanches.',
  'sidehipraisesright.procedure':
    'Allonge-toi sur le côté droit, appuyé sur l’avant-bras droit, jambes tendues et superposées.</br>Pose la main gauche sur ta hanche.</br>Expire et décolle les hanches du tapis jusqu’à ce que ton corps forme une ligne droite.</br>Inspire et redescends les hanches pour effleurer le tapis.</br>Recommence en contrôlant, l’épaule loin de l’oreille.',
  'toetaps.title': 'Toe taps Pilates',
  'toetaps.description':
    'Un exercice de Pilates où tu descends un pied à la fois depuis la position de table. Il travaille les abdominaux profonds et le contrôle du bassin.',
  'toetaps.procedure':
    'Allonge-toi sur le dos, bras le long du corps.</br>Monte les jambes en position de table, genoux pliés à 90 degrés au-dessus des hanches.</br>En gardant le genou plié, descends le pied droit et touche le sol du bout des orteils.</br>Ramène-le en position de table.</br>Recommence avec le pied gauche, et continue en alternant.</br>Garde le bas du dos immobile sur le tapis pendant que chaque jambe bouge.',
  'pulsetcrunch.title': 'Crunchs touche-orteils pulsés',
  'pulsetcrunch.description':
    'Un crunch touche-orteils tenu en position haute, avec de petites pulsations. Il maintient une tension constante sur le haut des abdominaux.',
  'pulsetcrunch.procedure':
    'Allonge-toi sur le dos et lève les deux jambes tendues vers le plafond.</br>Tends les bras vers le haut et décolle les omoplates du sol.</br>Pousse vers le haut par petites pulsations, en allant chercher tes orteils.</br>Reste en haut entre les pulsations au lieu de redescendre complètement.</br>Expire à chaque pulsation et garde les jambes stables.',
  'fkcrunch.title': 'Crunchs avec battements de jambes',
  'fkcrunch.description':
    'Des battements de jambes en tenant un crunch. L’exercice travaille en même temps le haut et le bas des abdominaux.',
  'fkcrunch.procedure':
    'Allonge-toi sur le dos, jambes tendues et bras le long du corps.</br>Décolle la tête et les épaules du sol et tiens-les en l’air.</br>Décolle les deux jambes de quelques centimètres.</br>Bats des jambes de haut en bas par petits mouvements rapides et alternés.</br>Garde les épaules décollées et respire régulièrement tout du long.',
  'heeltaps.title': 'Touche-talons',
  'heeltaps.description':
    'Depuis un petit crunch, tu vas toucher un talon puis l’autre. L’exercice cible les obliques.',
  'heeltaps.procedure':
    'Allonge-toi sur le dos, genoux fléchis et pieds à plat, un peu plus écartés que la largeur des hanches.</br>Décolle la tête et les épaules du sol, bras le long du corps.</br>Descends la main droite pour toucher ton talon droit.</br>Descends la main gauche pour toucher ton talon gauche.</br>Continue en alternant sans reposer les épaules au sol.',
  'hundreds.title': 'Hundred',
  'hundreds.description':
    'Un exercice de Pilates classique, avec des battements de bras et une respiration régulière. Il développe l’endurance du tronc et le contrôle du souffle.',
  'hundreds.procedure':
    'Allonge-toi sur le dos et monte les jambes en position de table, ou tends-les à environ 45 degrés.</br>Décolle la tête et les épaules du tapis.</br>Allonge les bras le long du corps, à quelques centimètres au-dessus du sol.</br>Bats des bras de haut en bas par petits mouvements vifs.</br>Inspire sur cinq battements et expire sur cinq battements.</br>Garde le bas du dos sur le tapis et le regard vers tes genoux.</br>',
  'legdrops.title': 'Descentes de jambes',
  'legdrops.description':
    'Les deux jambes descendent depuis la verticale puis remontent. L’exercice renforce le bas des abdominaux.',
  'legdrops.procedure':
    'Allonge-toi sur le dos, mains sous les hanches.</br>Lève les deux jambes tendues vers le plafond.</br>Inspire et descends lentement les jambes vers le sol, en t’arrêtant juste avant qu’elles ne le touchent.</br>Expire et ramène-les à la verticale.</br>Garde le bas du dos plaqué au sol tout le temps.',
  'plankdips.title': 'Planche rotation de hanches',
  'plankdips.description':
    'Une planche sur les avant-bras où chaque hanche descend tour à tour vers le sol. Elle travaille les obliques et les abdominaux profonds.',
  'plankdips.procedure':
    'Place-toi en planche sur les avant-bras, pieds joints.</br>Tourne le bassin pour descendre la hanche droite vers le sol.</br>Reviens au centre.</br>Tourne pour descendre la hanche gauche vers le sol.</br>Continue en alternant, les épaules stables au-dessus des coudes.',
  'recrows.title': 'Rameur assis incliné',
  'recrows.description':
    'Un mouvement assis où tu te penches en arrière en tirant les bras comme pour ramer. Il travaille les abdominaux et le haut du dos.',
  'recrows.procedure':
    'Assieds-toi genoux fléchis, pieds à plat et bras tendus devant toi à hauteur d’épaules.</br>Incline le buste en arrière.</br>En te penchant, tire les coudes vers l’arrière le long du corps, comme si tu ramais.</br>Reviens au départ en tendant à nouveau les bras vers l’avant.</br>Garde le dos droit et expire quand tu te penches en arrière.',
  'ssdips.title': 'Étoile latérale avec descente de hanche',
  'ssdips.description':
    'Une planche latérale ouverte en étoile, où la hanche descend et remonte. Elle sollicite fortement les obliques, les hanches, les épaules et l’équilibre.',
  'ssdips.procedure':
    'Place-toi en planche latérale sur la main droite, bras tendu et pieds superposés.</br>Lève le bras du dessus vers le plafond et la jambe du dessus pour former une étoile.</br>Descends la hanche vers le sol.</br>Remonte-la en tenant l’étoile.</br>Change de côté à mi-temps.</br>Garde l’épaule d’appui juste au-dessus de ta main.',
  'bcrunchlegdrp.title': 'Crunchs vélo avec descente de jambes',
  'bcrunchlegdrp.description':
    'Des crunchs vélo associés à une descente des deux jambes. Ils travaillent les obliques et le bas des abdominaux.',
  'bcrunchlegdrp.procedure':
    'Allonge-toi sur le dos, mains derrière la tête et genoux en position de table.</br>Décolle les épaules et fais un crunch vélo de chaque côté.</br>Tends les deux jambes et descends-les vers le sol.</br>Ramène les genoux en position de table.</br>Recommence l’enchaînement en gardant le bas du dos au sol.',
  'legpedals.title': 'Pédalage',
  'legpedals.description':
    'Les jambes pédalent en cercles comme sur un vélo, pendant que le haut du corps reste au sol. L’exercice travaille le bas des abdominaux et les fléchisseurs de hanche.',
  'legpedals.procedure':
    'Allonge-toi sur le dos, mains sous les hanches et tête relâchée au sol.</br>Décolle les jambes du sol.</br>Pédale avec les jambes en faisant des cercles, comme sur un vélo.</br>Fais des cercles fluides et réguliers des deux côtés.</br>Garde le bas du dos plaqué au sol et respire régulièrement.',
  'planktucks.title': 'Planche avec sauts genoux-poitrine',
  'planktucks.description':
    'Une planche haute où les deux pieds sautent vers les mains puis reculent. Elle allie renforcement du tronc et effort cardio.',
  'planktucks.procedure':
    'Place-toi en planche haute, mains sous les épaules.</br>Saute pour ramener les deux pieds vers tes mains, genoux vers la poitrine.</br>Saute pour renvoyer les pieds en planche.</br>Reçois-toi en douceur et garde les épaules au-dessus des poignets.</br>Expire quand tu ramènes les genoux.',
  'slegdrop.title': 'Descentes de jambe alternées',
  'slegdrop.description':
    'Une jambe descend à la fois pendant que l’autre reste pointée vers le haut. L’exercice renforce le bas des abdominaux et le contrôle du bassin.',
  'slegdrop.procedure':
    'Allonge-toi sur le dos, mains sous les hanches.</br>Lève les deux jambes tendues vers le plafond.</br>Descends la jambe droite vers le sol pendant que la gauche reste à la verticale.</br>Remonte-la pour rejoindre la gauche.</br>Descends la jambe gauche, et continue en alternant.</br>Garde le bas du dos à plat et ne descends que jusqu’où tu peux sans le cambrer.',
  'planklift.title': 'Planche inversée avec levée de jambe',
  'planklift.description':
    'Une planche face au plafond avec une levée de jambe tenue en haut. Elle renforce les fessiers, les ischio-jambiers, le dos, les épaules et la sangle abdominale.',
  'planklift.procedure':
    'Assieds-toi jambes tendues, les mains derrière les hanches, doigts vers tes pieds.</br>Pousse jusqu’à ce que ton corps forme une ligne droite des épaules aux talons, poitrine vers le plafond.</br>Lève la jambe droite de quelques centimètres et tiens-la pendant deux respirations.</br>Repose-la et lève la jambe gauche.</br>Garde les hanches à niveau et les bras tendus.',
  'reclinedtwists.title': 'Rotations en position inclinée',
  'reclinedtwists.description':
    'Une rotation en position assise, penché en arrière, les pieds au sol. Elle travaille les obliques et garde les abdominaux engagés.',
  'reclinedtwists.procedure':
    'Assieds-toi genoux fléchis et pieds à plat au sol.</br>Penche-toi en arrière d’environ 45 degrés et joins les mains devant ta poitrine.</br>Tourne le buste et les bras vers la droite.</br>Reviens au centre, puis tourne vers la gauche.</br>Garde les pieds ancrés au sol et le dos droit pendant la rotation.',
  'pushups.title': 'Pompes',
  'pushups.description':
    'Le grand classique au poids du corps. Il renforce les pectoraux, les épaules et les triceps pendant que la sangle abdominale garde le corps droit.',
  'pushups.procedure':
    'Place-toi en planche haute, mains un peu plus écartées que les épaules.</br>Garde le corps bien aligné de la tête aux talons.</br>Inspire et plie les coudes pour descendre la poitrine vers le sol.</br>Expire et pousse pour revenir au départ.</br>Si besoin, pose les genoux au sol, mais garde les hanches alignées.',
} satisfies Translation<typeof en>
