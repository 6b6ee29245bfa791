/*
 * Holds the Brazilian Portuguese texts for the exercises, as a flat object in which each exercise
 * id is followed by .title, .description or .procedure. The title names the movement, the
 * description says what it trains, and the procedure packs its steps into one string with a </br>
 * marker between them. The ids are shared keys and stay untranslated, whatever the Portuguese
 * title says. To add or rename an exercise, change its three keys together, in step with the
 * English catalog whose type this object is checked against.
 */
import type { Translation } from '../../texts'
import type en from '../en/exercises'

/**
 * The </br> marker is the only boundary between steps, with no space around it, so dropping one
 * runs two sentences together. crunch.procedure has five markers and six steps; bicrunch.procedure
 * has six markers for six steps because it also ends in one, so splitting it yields an empty
 * seventh piece. In ids ending in left or right, the side is the one lain on or leaned on:
 * sideplankleft rests on the left forearm and frees the right hand. Edit such pairs together,
 * mirroring every side word. ssdips has no pair; its text switches sides halfway.
 */
export default {
  'reachobcrunch.title': 'Abdominal oblíquo com braços estendidos',
  'reachobcrunch.description':
    'Um abdominal em que você sobe na diagonal, levando as mãos além de um dos joelhos. Trabalha os oblíquos junto com a parte da frente do abdômen.',
  'reachobcrunch.procedure':
    'Deite de costas, com os joelhos dobrados e os pés apoiados no chão.</br>Estenda os dois braços à frente, por cima das coxas.</br>Solte o ar e suba a cabeça e os ombros, levando as duas mãos por fora do joelho direito.</br>Desça devagar enquanto puxa o ar.</br>Repita levando as mãos por fora do joelho esquerdo e continue alternando os lados.</br>Suba puxando pelas costelas, não pelos braços, e mantenha a lombar no chão.',
  'russiantwists.title': 'Giro russo',
  'russiantwists.description':
    'Uma rotação sentada com os pés fora do chão. Trabalha os oblíquos e desenvolve força de rotação e equilíbrio.',
  'russiantwists.procedure':
    'Sente no chão com os joelhos dobrados e os calcanhares apoiados.</br>Incline o corpo para trás até o tronco ficar a uns 45 graus do chão e tire os pés alguns centímetros do chão.</br>Junte as mãos na frente do peito.</br>Gire o tronco para a direita e leve as mãos para o lado do quadril direito.</br>Passe pelo centro até o lado esquerdo e toque ao lado do quadril esquerdo.</br>Mantenha o peito aberto e as costas alongadas, soltando o ar a cada giro.',
  'ttcrunch.title': 'Abdominal com toque nos pés',
  'ttcrunch.description':
    'Um abdominal feito com as pernas estendidas para cima, tentando alcançar os pés. Foca na parte superior do abdômen.',
  'ttcrunch.procedure':
    'Deite de costas e levante as duas pernas estendidas em direção ao teto.</br>Estenda os braços para cima, em direção aos pés.</br>Solte o ar e tire as escápulas do chão, levando a ponta dos dedos em direção aos pés.</br>Desça os ombros com controle enquanto puxa o ar.</br>Mantenha as pernas paradas, sem balançá-las em direção às mãos.',
  'bicrunch.title': 'Abdominal bicicleta',
  'bicrunch.description':
    'Um abdominal pedalando que leva cada cotovelo em direção ao joelho oposto. Trabalha todo o abdômen, principalmente os oblíquos.',
  'bicrunch.procedure':
    'Deite de costas com as mãos apoiadas de leve atrás da cabeça.</br>Tire os ombros do chão e levante os joelhos, dobrados a 90 graus.</br>Estenda a perna direita enquanto gira o tronco, levando o cotovelo direito em direção ao joelho esquerdo.</br>Troque de lado, levando o cotovelo esquerdo ao joelho direito enquanto a perna esquerda se estende.</br>Continue pedalando num ritmo constante, soltando o ar a cada giro.</br>Não puxe o pescoço: a rotação vem do tronco.</br>',
  'crunchleglift.title': 'Abdominal com elevação de pernas',
  'crunchleglift.description':
    'Um abdominal combinado com elevação das pernas estendidas, para a parte superior e a inferior do abdômen trabalharem juntas.',
  'crunchleglift.procedure':
    'Deite de costas com as pernas estendidas e as mãos atrás da cabeça.</br>Solte o ar, suba os ombros e, ao mesmo tempo, levante as duas pernas estendidas em direção ao teto.</br>Desça os ombros e as pernas juntos enquanto puxa o ar.</br>Pare com os calcanhares logo acima do chão antes da próxima repetição.</br>Mantenha a lombar colada no chão o tempo todo.',
  'crunch.title': 'Abdominal supra',
  'crunch.description':
    'O abdominal clássico. Fortalece o reto abdominal, o músculo da parte da frente do abdômen.',
  'crunch.procedure':
    'Deite de costas com os joelhos dobrados e os pés apoiados, afastados na largura do quadril.</br>Apoie a ponta dos dedos de leve atrás das orelhas.</br>Solte o ar e tire a cabeça e os ombros do chão, aproximando as costelas do quadril.</br>Faça uma pausa curta lá em cima.</br>Desça devagar enquanto puxa o ar.</br>Deixe o espaço de um punho entre o queixo e o peito.',
  'mntclimbers.title': 'Escalador',
  'mntclimbers.description':
    'Um movimento rápido de corrida na prancha alta. Acelera os batimentos enquanto o core mantém o corpo firme.',
  'mntclimbers.procedure':
    'Comece na prancha alta, com as mãos embaixo dos ombros e o corpo em linha reta.</br>Leve o joelho direito com força em direção ao peito.</br>Volte com ele e traga o joelho esquerdo enquanto o pé direito vai para trás.</br>Continue trocando as pernas rápido, como se estivesse correndo no lugar.</br>Mantenha o quadril na altura dos ombros e respire de forma constante.</br>',
  'spiderplanks.title': 'Prancha Homem-Aranha',
  'spiderplanks.description':
    'Uma prancha em que cada joelho vai para o lado, em direção ao cotovelo. Trabalha os oblíquos, os flexores do quadril e os ombros.',
  'spiderplanks.procedure':
    'Comece na prancha com os antebraços no chão e os cotovelos embaixo dos ombros.</br>Tire o pé direito do chão e leve o joelho direito pelo lado em direção ao cotovelo direito.</br>Volte o pé para a posição inicial.</br>Repita com o joelho esquerdo em direção ao cotovelo esquerdo.</br>Continue alternando, com o quadril baixo e firme.',
  'udplanks.title': 'Prancha sobe e desce',
  'udplanks.description':
    'Uma prancha que alterna entre os antebraços e as mãos. Desenvolve a estabilidade do core e a força dos ombros, do peito e dos braços.',
  'udplanks.procedure':
    'Comece na prancha com os antebraços no chão e os pés afastados na largura do quadril.</br>Apoie a mão direita no chão e empurre, depois a esquerda, até ficar na prancha alta.</br>Desça de volta para o antebraço direito e depois para o esquerdo.</br>Comece com o outro braço na próxima repetição.</br>Contraia o abdômen para o quadril não balançar de um lado para o outro.',
  'xcrunchleglift.title': 'Abdominal cruzado com elevação de perna',
  'xcrunchleglift.description':
    'Um abdominal com rotação que encontra a perna levantada. Foca nos oblíquos e na parte inferior do abdômen.',
  'xcrunchleglift.procedure':
    'Deite de costas com as pernas estendidas e as mãos atrás da cabeça.</br>Solte o ar e levante a perna direita enquanto sobe o tronco e gira o cotovelo esquerdo em direção ao joelho direito.</br>Desça a perna e os ombros enquanto puxa o ar.</br>Repita com a perna esquerda e o cotovelo direito.</br>Continue alternando, movendo a partir da cintura e não do pescoço.',
  'leglifts.title': 'Elevação de pernas',
  'leglifts.description':
    'Elevações das pernas estendidas, deitado de costas. Fortalecem a parte inferior do abdômen e os flexores do quadril.',
  'leglifts.procedure':
    'Deite de costas com as pernas estendidas e as mãos embaixo do quadril.</br>Pressione a lombar contra o chão.</br>Solte o ar e levante as duas pernas juntas até apontarem para o teto.</br>Desça devagar enquanto puxa o ar, parando logo acima do chão.</br>Mantenha as pernas juntas e evite arquear as costas.',
  'plankbf.title': 'Prancha com balanço',
  'plankbf.description':
    'Uma prancha nos antebraços que balança para frente e para trás. A mudança de alavanca faz todo o core e os ombros trabalharem mais.',
  'plankbf.procedure':
    'Comece na prancha com os antebraços no chão e o corpo em linha reta.</br>Leve o corpo para frente, até os ombros passarem dos cotovelos.</br>Volte para trás, empurrando pelos calcanhares, até os ombros ficarem atrás dos cotovelos.</br>Continue indo para frente e para trás num ritmo lento e controlado.</br>Mantenha o quadril alinhado com os ombros e respire de forma tranquila.',
  'planks.title': 'Prancha',
  'planks.description':
    'Uma posição parada apoiada nos antebraços e na ponta dos pés. Desenvolve a resistência dos músculos profundos do core, das costas e dos ombros.',
  'planks.procedure':
    'Apoie os antebraços no chão, com os cotovelos logo embaixo dos ombros.</br>Leve os pés para trás e fique na ponta dos pés.</br>Forme uma linha reta da cabeça aos calcanhares.</br>Contraia os glúteos e puxe o umbigo em direção à coluna.</br>Segure a posição respirando de forma constante. Se estiver muito difícil, comece com 20 segundos e vá aumentando.',
  'reversecrunchvar.title': 'Abdominal reverso (variação)',
  'reversecrunchvar.description':
    'Um abdominal reverso com as pernas estendidas para cima, tirando o quadril do chão. Foca na parte inferior do abdômen.',
  'reversecrunchvar.procedure':
    'Deite de costas com os braços ao lado do corpo e as palmas para baixo.</br>Levante as pernas estendidas em direção ao teto.</br>Solte o ar e tire o quadril do chão, empurrando os pés para cima.</br>Desça o quadril devagar enquanto puxa o ar.</br>Use o abdômen em vez do impulso e mantenha os braços relaxados.</br>',
  'rollins.title': 'Abdominal remador',
  'rollins.description': '',
  'rollins.procedure':
    'Sente no chão, incline o corpo para trás e apoie as mãos no chão atrás do quadril.</br>Estenda as pernas e tire os pés alguns centímetros do chão.</br>Solte o ar e traga os joelhos em direção ao peito enquanto aproxima o peito dos joelhos.</br>Puxe o ar e estenda as pernas de novo, sem encostar os pés no chão.</br>Mantenha as costas retas e o movimento fluido.',
  'sideplankleft.title': 'Prancha lateral esquerda',
  'sideplankleft.description':
    'Uma prancha lateral apoiada no antebraço esquerdo. Fortalece os oblíquos e os músculos que estabilizam o quadril e a coluna.',
  'sideplankleft.procedure':
    'Deite sobre o lado esquerdo, com as pernas estendidas e uma sobre a outra.</br>Apoie o antebraço esquerdo no chão, com o cotovelo embaixo do ombro.</br>Levante o quadril até o corpo formar uma linha reta da cabeça aos pés.</br>Apoie a mão direita no quadril ou estenda o braço em direção ao teto.</br>Segure a posição respirando de forma constante, sem deixar o quadril cair.',
  'sideplankright.title': 'Prancha lateral direita',
  'sideplankright.description':
    'Uma prancha lateral apoiada no antebraço direito. Fortalece os oblíquos e os músculos que estabilizam o quadril e a coluna.',
  'sideplankright.procedure':
    'Deite sobre o lado direito, com as pernas estendidas e uma sobre a outra.</br>Apoie o antebraço direito no chão, com o cotovelo embaixo do ombro.</br>Levante o quadril até o corpo formar uma linha reta da cabeça aos pés.</br>Apoie a mão esquerda no quadril ou estenda o braço em direção ao teto.</br>Segure a posição respirando de forma constante, sem deixar o quadril cair.',
  'plankpullleft.title': 'Prancha lateral esquerda com descida de quadril',
  'plankpullleft.description':
    'Uma prancha lateral no antebraço esquerdo em que o quadril desce e sobe. Trabalha os oblíquos em toda a amplitude.',
  'plankpullleft.procedure':
    'Comece na prancha lateral apoiada no antebraço esquerdo, com os pés um sobre o outro.</br>Apoie a mão direita no quadril.</br>Desça o quadril esquerdo em direção ao chão, sem encostar.</br>Solte o ar e suba o quadril de novo, um pouco acima da linha reta.</br>Repita devagar, mantendo o ombro bem acima do cotovelo.',
  'plankpullright.title': 'Prancha lateral direita com descida de quadril',
  'plankpullright.description':
    'Uma prancha lateral no antebraço direito em que o quadril desce e sobe. Trabalha os oblíquos em toda a amplitude.',
  'plankpullright.procedure':
    'Comece na prancha lateral apoiada no antebraço direito, com os pés um sobre o outro.</br>Apoie a mão esquerda no quadril.</br>Desça o quadril direito em direção ao chão, sem encostar.</br>Solte o ar e suba o quadril de novo, um pouco acima da linha reta.</br>Repita devagar, mantendo o ombro bem acima do cotovelo.',
  'plankthroughleft.title': 'Prancha lateral esquerda com rotação',
  'plankthroughleft.description':
    'Uma prancha lateral no antebraço esquerdo com uma rotação por baixo do corpo. Trabalha os oblíquos, os ombros e a parte superior das costas.',
  'plankthroughleft.procedure':
    'Comece na prancha lateral apoiada no antebraço esquerdo, com os pés um sobre o outro.</br>Estenda o braço direito reto em direção ao teto.</br>Solte o ar, gire o tronco em direção ao chão e passe o braço direito por baixo do corpo.</br>Puxe o ar e gire de volta, abrindo o peito e estendendo o braço direito para cima de novo.</br>Mantenha o quadril elevado durante todo o movimento.',
  'plankthroughright.title': 'Prancha lateral direita com rotação',
  'plankthroughright.description':
    'Uma prancha lateral no antebraço direito com uma rotação por baixo do corpo. Trabalha os oblíquos, os ombros e a parte superior das costas.',
  'plankthroughright.procedure':
    'Comece na prancha lateral apoiada no antebraço direito, com os pés um sobre o outro.</br>Estenda o braço esquerdo reto em direção ao teto.</br>Solte o ar, gire o tronco em direção ao chão e passe o braço esquerdo por baixo do corpo.</br>Puxe o ar e gire de volta, abrindo o peito e estendendo o braço esquerdo para cima de novo.</br>Mantenha o quadril elevado durante todo o movimento.',
  'flutterkicks.title': 'Tesourinha',
  'flutterkicks.description':
    'Chutes curtos e rápidos para cima e para baixo, com as pernas estendidas. Trabalham a parte inferior do abdômen e os flexores do quadril.',
  'flutterkicks.procedure':
    'Deite de costas com as mãos embaixo do quadril.</br>Tire as duas pernas estendidas alguns centímetros do chão.</br>Suba um pouco uma perna enquanto desce a outra, depois troque.</br>Continue batendo as pernas em movimentos curtos e rápidos.</br>Mantenha a lombar colada no chão e respire de forma constante.</br>',
  'kneetuckcrunches.title': 'Abdominal com joelhos ao peito',
  'kneetuckcrunches.description':
    'Um abdominal completo que aproxima os joelhos do peito. Trabalha a parte superior e a inferior do abdômen ao mesmo tempo.',
  'kneetuckcrunches.procedure':
    'Deite de costas com as pernas estendidas e as mãos atrás da cabeça.</br>Solte o ar e suba os ombros enquanto puxa os dois joelhos em direção ao peito.</br>Puxe o ar e estenda as pernas enquanto desce os ombros.</br>Mantenha os pés fora do chão entre as repetições.</br>Priorize o controle, não a velocidade.',
  'legpullsup.title': 'Prancha invertida com chute (Pilates)',
  'legpullsup.description':
    'Um exercício de Pilates na prancha invertida, chutando uma perna de cada vez. Trabalha o core, os glúteos, os posteriores de coxa e os ombros.',
  'legpullsup.procedure':
    'Sente com as pernas estendidas e as mãos no chão atrás do quadril, com os dedos apontando para os pés.</br>Empurre o chão com as mãos e levante o quadril até o corpo formar uma linha reta, de frente para o teto.</br>Chute a perna direita para cima com o pé em ponta.</br>Desça com o pé flexionado, de volta ao lado da esquerda.</br>Repita com a perna esquerda e continue alternando.</br>Mantenha o quadril alto e o peito aberto, sem deixar os ombros subirem em direção às orelhas.',
  'sidehipraisesleft.title': 'Elevação lateral do quadril esquerdo (Pilates)',
  'sidehipraisesleft.description':
    'Uma elevação lateral de Pilates, deitado sobre o lado esquerdo. Fortalece os oblíquos e a lateral do quadril.',
  'sidehipraisesleft.procedure':
    'Deite sobre o lado esquerdo, apoiado no antebraço esquerdo, com as pernas estendidas e uma sobre a outra.</br>Apoie a mão direita no quadril.</br>Solte o ar e tire o quadril do colchonete até o corpo formar uma linha reta.</br>Puxe o ar e desça o quadril até encostar de leve no colchonete.</br>Repita com controle, mantendo o ombro longe da orelha.',
  'sidehipraisesright.title': 'Elevação lateral do quadril direito (Pilates)',
  'sidehipraisesright.description':
    'Uma elevação lateral de Pilates, deitado sobre o lado direito. Fortalece os oblíquos e a lateral do quadril.',
  'sidehipraisesright.procedure':
    'Deite sobre o lado direito, apoiado no antebraço direito, com as pernas estendidas e uma sobre a outra.</br>Apoie a mão esquerda no quadril.</br>Solte o ar e tire o quadril do colchonete até o corpo formar uma linha reta.</br>Puxe o ar e desça o quadril até encostar de leve no colchonete.</br>Repita com controle, mantendo o ombro longe da orelha.',
  'toetaps.title': 'Toque dos pés (Pilates)',
  'toetaps.description':
    'Um exercício de Pilates em que você desce um pé de cada vez a partir da posição de mesa. Trabalha os músculos profundos do abdômen e o controle da pelve.',
  'toetaps.procedure':
    'Deite de costas com os braços ao lado do corpo.</br>Levante as pernas na posição de mesa, com os joelhos dobrados a 90 graus acima do quadril.</br>Mantendo o joelho dobrado, desça o pé direito e toque a ponta dos dedos no chão.</br>Volte para a posição de mesa.</br>Repita com o pé esquerdo e continue alternando.</br>Mantenha a lombar parada no colchonete enquanto cada perna se move.',
  'pulsetcrunch.title': 'Abdominal pulsado com toque nos pés',
  'pulsetcrunch.description':
    'Um abdominal com toque nos pés sustentado perto do alto, com pequenas pulsações. Mantém tensão constante na parte superior do abdômen.',
  'pulsetcrunch.procedure':
    'Deite de costas e levante as duas pernas estendidas em direção ao teto.</br>Estenda os braços para cima e tire as escápulas do chão.</br>Faça pequenas pulsações para cima, tentando alcançar os pés.</br>Fique lá em cima entre as pulsações, sem descer até o fim.</br>Solte o ar a cada pulsação e mantenha as pernas firmes.',
  'fkcrunch.title': 'Abdominal com tesourinha',
  'fkcrunch.description':
    'Tesourinha feita enquanto você segura o abdominal lá em cima. Trabalha a parte superior e a inferior do abdômen ao mesmo tempo.',
  'fkcrunch.procedure':
    'Deite de costas com as pernas estendidas e os braços ao lado do corpo.</br>Tire a cabeça e os ombros do chão e segure nessa posição.</br>Tire as duas pernas alguns centímetros do chão.</br>Bata as pernas para cima e para baixo em movimentos curtos, rápidos e alternados.</br>Mantenha os ombros elevados e respire de forma constante do começo ao fim.',
  'heeltaps.title': 'Toque nos calcanhares',
  'heeltaps.description':
    'Um movimento de um lado para o outro a partir de um abdominal curto. Foca nos oblíquos.',
  'heeltaps.procedure':
    'Deite de costas com os joelhos dobrados e os pés apoiados, um pouco mais afastados que a largura do quadril.</br>Tire a cabeça e os ombros do chão, com os braços ao lado do corpo.</br>Leve a mão direita para baixo e toque o calcanhar direito.</br>Leve a mão esquerda para baixo e toque o calcanhar esquerdo.</br>Continue alternando sem apoiar os ombros no chão.',
  'hundreds.title': 'Hundred',
  'hundreds.description':
    'Um exercício clássico de Pilates com bombeamento dos braços e respiração ritmada. Desenvolve a resistência do core e o controle da respiração.',
  'hundreds.procedure':
    'Deite de costas e levante as pernas na posição de mesa, ou estenda as pernas a uns 45 graus.</br>Tire a cabeça e os ombros do colchonete.</br>Estique bem os braços ao lado do corpo, alguns centímetros acima do chão.</br>Bombeie os braços para cima e para baixo em movimentos curtos e vigorosos.</br>Puxe o ar em cinco bombeadas e solte em cinco bombeadas.</br>Mantenha a lombar no colchonete e o olhar voltado para os joelhos.</br>',
  'legdrops.title': 'Descida de pernas',
  'legdrops.description':
    'As duas pernas descem a partir da vertical e voltam a subir. Fortalece a parte inferior do abdômen.',
  'legdrops.procedure':
    'Deite de costas com as mãos embaixo do quadril.</br>Levante as duas pernas estendidas em direção ao teto.</br>Puxe o ar e desça as pernas devagar em direção ao chão, parando pouco antes de encostar.</br>Solte o ar e volte com elas para a vertical.</br>Mantenha a lombar colada no chão o tempo todo.',
  'plankdips.title': 'Prancha com rotação de quadril',
  'plankdips.description':
    'Uma prancha nos antebraços em que cada lado do quadril desce em direção ao chão, um de cada vez. Trabalha os oblíquos e o core profundo.',
  'plankdips.procedure':
    'Comece na prancha com os antebraços no chão e os pés juntos.</br>Gire o quadril para descer o lado direito em direção ao chão.</br>Volte para o centro.</br>Gire para descer o lado esquerdo em direção ao chão.</br>Continue alternando, com os ombros firmes acima dos cotovelos.',
  'recrows.title': 'Remada reclinada',
  'recrows.description':
    'Um movimento sentado em que você inclina o corpo para trás enquanto puxa os braços como numa remada. Trabalha o abdômen e a parte superior das costas.',
  'recrows.procedure':
    'Sente com os joelhos dobrados, os pés apoiados e os braços estendidos à frente, na altura dos ombros.</br>Incline o corpo para trás, ficando reclinado.</br>Enquanto inclina, puxe os cotovelos para trás, rente ao corpo, como se estivesse remando.</br>Volte ao início, estendendo os braços à frente de novo.</br>Mantenha as costas retas e solte o ar ao inclinar para trás.',
  'ssdips.title': 'Estrela lateral com descida de quadril',
  'ssdips.description':
    'Uma prancha lateral aberta em forma de estrela, com o quadril descendo e subindo. Desafia os oblíquos, o quadril, os ombros e o equilíbrio.',
  'ssdips.procedure':
    'Comece na prancha lateral apoiada na mão direita, com o braço estendido e os pés um sobre o outro.</br>Levante o braço de cima em direção ao teto e a perna de cima, formando uma estrela.</br>Desça o quadril em direção ao chão.</br>Suba de novo, mantendo a estrela.</br>Troque de lado na metade do tempo.</br>Mantenha o ombro de apoio bem acima da mão.',
  'bcrunchlegdrp.title': 'Abdominal bicicleta com descida de pernas',
  'bcrunchlegdrp.description':
    'Abdominal bicicleta combinado com a descida das duas pernas. Trabalha os oblíquos e a parte inferior do abdômen.',
  'bcrunchlegdrp.procedure':
    'Deite de costas com as mãos atrás da cabeça e os joelhos dobrados a 90 graus, na posição de mesa.</br>Tire os ombros do chão e faça um abdominal bicicleta para cada lado.</br>Estenda as duas pernas e desça as pernas em direção ao chão.</br>Traga os joelhos de volta para a posição de mesa.</br>Repita a sequência, mantendo a lombar no chão.',
  'legpedals.title': 'Pedalada',
  'legpedals.description':
    'As pernas pedalam em círculos, como numa bicicleta, enquanto a parte de cima do corpo fica no chão. Trabalha a parte inferior do abdômen e os flexores do quadril.',
  'legpedals.procedure':
    'Deite de costas com as mãos embaixo do quadril e a cabeça relaxada no chão.</br>Tire as pernas do chão.</br>Pedale com as pernas em círculos, como se estivesse andando de bicicleta.</br>Faça círculos suaves e iguais dos dois lados.</br>Mantenha a lombar colada no chão e respire de forma constante.',
  'planktucks.title': 'Prancha com salto grupado',
  'planktucks.description':
    'Uma prancha alta em que os dois pés saltam em direção às mãos e voltam. Une força do core e esforço cardio.',
  'planktucks.procedure':
    'Comece na prancha alta, com as mãos embaixo dos ombros.</br>Salte levando os dois pés em direção às mãos, com os joelhos em direção ao peito.</br>Salte de volta para a prancha.</br>Aterrisse com suavidade e mantenha os ombros acima dos punhos.</br>Solte o ar ao trazer os joelhos.',
  'slegdrop.title': 'Descida de uma perna',
  'slegdrop.description':
    'Uma perna desce de cada vez enquanto a outra aponta para cima. Fortalece a parte inferior do abdômen e treina o controle da pelve.',
  'slegdrop.procedure':
    'Deite de costas com as mãos embaixo do quadril.</br>Levante as duas pernas estendidas em direção ao teto.</br>Desça a perna direita em direção ao chão enquanto a esquerda continua na vertical.</br>Suba de novo até encontrar a esquerda.</br>Desça a perna esquerda e continue alternando.</br>Mantenha a lombar reta e desça só até onde conseguir sem arquear.',
  'planklift.title': 'Prancha invertida com elevação de perna',
  'planklift.description':
    'Uma prancha de frente para o teto com uma elevação de perna sustentada lá em cima. Fortalece os glúteos, os posteriores de coxa, as costas, os ombros e o core.',
  'planklift.procedure':
    'Sente com as pernas estendidas e as mãos atrás do quadril, com os dedos apontando para os pés.</br>Empurre até o corpo formar uma linha reta dos ombros aos calcanhares, com o peito voltado para o teto.</br>Levante a perna direita alguns centímetros e segure por duas respirações.</br>Desça e levante a perna esquerda.</br>Mantenha o quadril nivelado e os braços estendidos.',
  'reclinedtwists.title': 'Rotação reclinada',
  'reclinedtwists.description':
    'Uma rotação feita sentado e reclinado, com os pés no chão. Trabalha os oblíquos e mantém o abdômen contraído.',
  'reclinedtwists.procedure':
    'Sente com os joelhos dobrados e os pés apoiados no chão.</br>Incline o corpo uns 45 graus para trás e junte as mãos na frente do peito.</br>Gire o tronco e os braços para a direita.</br>Volte para o centro e gire para a esquerda.</br>Mantenha os pés firmes no chão e as costas retas durante a rotação.',
  'pushups.title': 'Flexões de braço',
  'pushups.description':
    'O exercício clássico com o peso do corpo. Fortalece o peito, os ombros e os tríceps enquanto o core mantém o corpo reto.',
  'pushups.procedure':
    'Comece na prancha alta, com as mãos um pouco mais afastadas que os ombros.</br>Mantenha o corpo em linha reta da cabeça aos calcanhares.</br>Puxe o ar e dobre os cotovelos para descer o peito em direção ao chão.</br>Solte o ar e empurre de volta até o início.</br>Se precisar, apoie os joelhos no chão, mas mantenha o quadril alinhado.',
} satisfies Translation<typeof en>
