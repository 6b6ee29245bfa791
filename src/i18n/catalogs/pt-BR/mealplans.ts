/*
 * Holds the Brazilian Portuguese text of a seven-day meal plan for four diets, plus a shopping
 * list for each diet. It is pure data: flat string keys encode the position, as day, diet and meal
 * for the plan, or as diet and running number for the shopping items. The imports are type-only
 * and vanish at compile time, so the English catalog is used for checking here and isn't loaded by
 * this module. Calories and amounts are written inside the sentences, so a change to a dish means
 * editing its text by hand.
 */
import type { Translation } from '../../texts'
import type en from '../en/mealplans'

/**
 * Meal values carry HTML: an `<h6>` title with the calories, then the ingredients, so keep the
 * tags balanced. Shopping values are plain text. Leftover and eating-out meals have a title alone,
 * and leftovers name the previous day's dinner: `day3.standard.lunch` reuses the beef stir-fry of
 * `day2.standard.dinner`, so changing that dinner means changing this lunch too. Day totals aren't
 * stored; `day1.standard` adds up to 320 + 450 + 520 = 1290. List lengths differ by diet, 35
 * standard, 34 ketogenic, 36 vegetarian and 35 vegan, so no shared count fits. `satisfies` checks
 * the object against the English-based type while keeping its own inferred type.
 */
export default {
  'day1.standard.breakfast':
    '<h6>(320 calorias) Parfait de iogurte grego:</h6> - 1 xícara de iogurte grego natural, 1/2 xícara de frutas vermelhas, 2 colheres de sopa de granola, 1 colher de chá de mel',
  'day1.standard.lunch':
    '<h6>(450 calorias) Salada de frango grelhado:</h6> - 4 oz de peito de frango grelhado, 2 xícaras de mix de folhas, 1/2 xícara de tomate-cereja, 1/4 de pepino, 1/4 de abacate, 1 colher de sopa de molho de azeite e limão',
  'day1.standard.dinner':
    '<h6>(520 calorias) Salmão assado com quinoa:</h6> - 5 oz de filé de salmão, 1/2 xícara de quinoa cozida, 1 xícara de brócolis assado, 1 colher de chá de azeite, 1 gomo de limão-siciliano, 1 dente de alho',
  'day1.ketogenic.breakfast':
    '<h6>(420 calorias) Ovos com bacon e abacate:</h6> - 2 ovos fritos em 1 colher de chá de manteiga, 2 fatias de bacon, 1/2 abacate, 1 punhado de espinafre baby',
  'day1.ketogenic.lunch':
    '<h6>(480 calorias) Salada Cobb:</h6> - 3 oz de sobrecoxa de frango grelhada, 1 ovo cozido, 1 fatia de bacon, 2 colheres de sopa de queijo azul, 2 xícaras de alface-romana, 1/4 de abacate, 1 colher de sopa de molho de azeite',
  'day1.ketogenic.dinner':
    '<h6>(500 calorias) Salmão selado com aspargos:</h6> - 5 oz de filé de salmão, 8 aspargos, 1 colher de sopa de manteiga, 1 dente de alho, suco de limão, 1 colher de sopa de molho holandês',
  'day1.vegetarian.breakfast':
    '<h6>(300 calorias) Bowl de queijo cottage com frutas:</h6> - 1 xícara de queijo cottage light, 1/2 xícara de abacaxi em pedaços, 1 colher de sopa de nozes picadas, 1 pitada de canela',
  'day1.vegetarian.lunch':
    '<h6>(450 calorias) Salada caprese com quinoa:</h6> - 3/4 de xícara de quinoa cozida, 2 oz de mussarela fresca, 1/2 xícara de tomate-cereja, manjericão fresco, 2 xícaras de rúcula, 1 colher de sopa de vinagrete balsâmico',
  'day1.vegetarian.dinner':
    '<h6>(510 calorias) Curry de legumes com grão-de-bico:</h6> - 3/4 de xícara de grão-de-bico, 1 xícara de legumes variados, 1/3 de xícara de leite de coco light, 1 colher de chá de curry em pó, 1/2 xícara de arroz basmati cozido, 2 colheres de sopa de iogurte natural',
  'day1.vegan.breakfast':
    '<h6>(340 calorias) Overnight oats com pasta de amendoim:</h6> - 1/2 xícara de aveia em flocos, 1/2 xícara de leite de amêndoas, 1 colher de sopa de pasta de amendoim, 1 colher de sopa de sementes de chia, 1/2 xícara de framboesas',
  'day1.vegan.lunch':
    '<h6>(450 calorias) Buddha bowl arco-íris:</h6> - 1/2 xícara de quinoa cozida, 1/2 xícara de grão-de-bico assado, 1/2 xícara de batata-doce assada, 1 xícara de couve, repolho roxo ralado, 1 colher de sopa de molho de tahine',
  'day1.vegan.dinner':
    '<h6>(510 calorias) Dal de lentilha vermelha:</h6> - 3/4 de xícara de lentilha vermelha cozida com cebola, alho, tomate e especiarias, 1/2 xícara de arroz integral cozido, 1 xícara de espinafre no vapor, 1 colher de chá de óleo de coco',
  'day2.standard.breakfast':
    '<h6>(350 calorias) Ovos mexidos com legumes na torrada:</h6> - 2 ovos, 1/2 xícara de espinafre, 1/4 de xícara de pimentão em cubos, 1 fatia de torrada integral, 1 colher de chá de manteiga',
  'day2.standard.lunch':
    '<h6>(430 calorias) Wrap de peru com homus:</h6> - 1 tortilha de trigo integral, 3 oz de peito de peru fatiado, 2 colheres de sopa de homus, 2 folhas de alface, 1/2 tomate, 1/4 de xícara de cenoura ralada',
  'day2.standard.dinner':
    '<h6>(510 calorias) Carne salteada com legumes:</h6> - 4 oz de tiras de carne magra, 1 xícara de legumes variados para saltear, 1/2 xícara de arroz integral cozido, 1 colher de sopa de shoyu com baixo teor de sódio, 1 colher de chá de óleo de gergelim',
  'day2.ketogenic.breakfast':
    '<h6>(380 calorias) Pudim de chia com coco:</h6> - 3 colheres de sopa de sementes de chia, 1/2 xícara de leite de coco integral, 1/4 de colher de chá de extrato de baunilha, 5 framboesas, 1 colher de sopa de coco em flocos sem açúcar',
  'day2.ketogenic.lunch':
    '<h6>(450 calorias) Abacate recheado com atum:</h6> - 3 oz de atum em lata, 1 colher de sopa de maionese, 1 abacate inteiro, 1 talo de salsão em cubos, suco de limão, 1/2 xícara de pepino em rodelas',
  'day2.ketogenic.dinner':
    '<h6>(510 calorias) Espaguete de abobrinha com almôndegas:</h6> - 5 oz de almôndegas de carne, 2 xícaras de abobrinha em espiral, 1/3 de xícara de molho marinara low carb, 2 colheres de sopa de parmesão ralado, 1 colher de chá de azeite',
  'day2.vegetarian.breakfast':
    '<h6>(330 calorias) Torrada com abacate e ovos:</h6> - 1 fatia de torrada integral, 1/4 de abacate, 2 ovos pochê, 1 pitada de pimenta calabresa, 1/2 xícara de morangos',
  'day2.vegetarian.lunch':
    '<h6>(460 calorias) Burrito bowl de feijão-preto:</h6> - 1/2 xícara de feijão-preto, 1/2 xícara de arroz integral cozido, 1/4 de xícara de salsa de milho, 1 xícara de alface picada, 2 colheres de sopa de queijo ralado, 2 colheres de sopa de guacamole',
  'day2.vegetarian.dinner':
    '<h6>(520 calorias) Conchiglioni recheados com espinafre e ricota:</h6> - 5 conchas grandes de massa, 1/2 xícara de ricota light, 1 xícara de espinafre, 1/2 xícara de molho marinara, 2 colheres de sopa de mussarela, 1 salada de acompanhamento',
  'day2.vegan.breakfast':
    '<h6>(320 calorias) Tofu mexido:</h6> - 4 oz de tofu firme, 1/2 xícara de espinafre, 1/4 de xícara de pimentão em cubos, 1/4 de colher de chá de cúrcuma, 1 colher de sopa de levedura nutricional, 1 fatia de torrada integral',
  'day2.vegan.lunch':
    '<h6>(440 calorias) Wrap de homus com legumes:</h6> - 1 tortilha de trigo integral, 3 colheres de sopa de homus, 1/2 xícara de cenoura ralada, 1/2 pepino, 1 pimentão vermelho assado, 1 xícara de espinafre, 1 colher de sopa de sementes de girassol',
  'day2.vegan.dinner':
    '<h6>(500 calorias) Tacos de feijão-preto:</h6> - 2 tortilhas de milho, 3/4 de xícara de feijão-preto, 1/4 de abacate, 1/4 de xícara de pico de gallo, 1/2 xícara de repolho ralado, 1 gomo de limão, 1/3 de xícara de arroz integral cozido',
  'day3.standard.breakfast':
    '<h6>(300 calorias) Overnight oats de banana:</h6> - 1/2 xícara de aveia em flocos, 1/2 xícara de leite, 1 colher de sopa de sementes de chia, 1/2 banana, 1 pitada de canela',
  'day3.standard.lunch': '<h6>(450 calorias) Sobra da carne salteada com legumes</h6>',
  'day3.standard.dinner':
    '<h6>(490 calorias) Bowl de fajita de frango:</h6> - 4 oz de tiras de peito de frango, 1/2 xícara de arroz integral cozido, 1/2 xícara de feijão-preto, 1 xícara de pimentão e cebola refogados, 2 colheres de sopa de salsa, 1 colher de sopa de creme azedo',
  'day3.ketogenic.breakfast':
    '<h6>(400 calorias) Omelete de cheddar com espinafre:</h6> - 3 ovos, 1/4 de xícara de cheddar ralado, 1 xícara de espinafre, 1 colher de chá de manteiga, 2 tomates-cereja',
  'day3.ketogenic.lunch':
    '<h6>(430 calorias) Wraps de alface com frango:</h6> - 4 oz de frango moído, 1 colher de sopa de aminos de coco, 1 colher de chá de gengibre ralado, 1 dente de alho, 4 folhas de alface-manteiga, 1/4 de xícara de pepino ralado, 1 colher de sopa de óleo de gergelim',
  'day3.ketogenic.dinner':
    '<h6>(520 calorias) Bisteca de porco com purê de couve-flor:</h6> - 5 oz de bisteca de porco com osso, 1 xícara de couve-flor amassada com 1 colher de sopa de manteiga, 1 xícara de vagem refogada, 1 dente de alho',
  'day3.vegetarian.breakfast':
    '<h6>(310 calorias) Panquecas de banana e aveia:</h6> - 1 banana, 1 ovo, 1/3 de xícara de aveia em flocos, 1 pitada de canela, 2 colheres de sopa de iogurte grego, 1/4 de xícara de mirtilos',
  'day3.vegetarian.lunch':
    '<h6>(420 calorias) Sopa de lentilha com legumes:</h6> - 1 1/2 xícara de sopa de lentilha com cenoura, salsão e tomate, 1 pãozinho integral, 1 oz de cheddar ralado',
  'day3.vegetarian.dinner':
    '<h6>(490 calorias) Tofu salteado com soba:</h6> - 4 oz de tofu firme, 1 xícara de brócolis, ervilha-torta e cenoura, 2/3 de xícara de macarrão soba cozido, 1 colher de sopa de shoyu, 1 colher de chá de óleo de gergelim, 1 colher de chá de gengibre ralado',
  'day3.vegan.breakfast':
    '<h6>(330 calorias) Smoothie de três frutas vermelhas:</h6> - 1 xícara de leite de soja, 1 xícara de frutas vermelhas congeladas, 1/2 banana, 2 colheres de sopa de sementes de cânhamo',
  'day3.vegan.lunch':
    '<h6>(430 calorias) Salada de lentilha com quinoa:</h6> - 1/2 xícara de lentilha verde cozida, 1/2 xícara de quinoa cozida, 1/2 pepino, 1/2 xícara de tomate-cereja, 1/4 de xícara de salsinha, 1 colher de sopa de molho de azeite e limão',
  'day3.vegan.dinner':
    '<h6>(490 calorias) Tofu salteado com legumes:</h6> - 4 oz de tofu extrafirme, 1 xícara de brócolis e ervilha-torta, 1/2 xícara de arroz integral cozido, 1 colher de sopa de shoyu, 1 colher de chá de óleo de gergelim, 1 dente de alho, 1 colher de chá de gengibre',
  'day4.standard.breakfast':
    '<h6>(330 calorias) Torrada com pasta de amendoim e banana:</h6> - 1 fatia de torrada integral, 1 colher de sopa de pasta de amendoim, 1/2 banana, 1 xícara de leite desnatado',
  'day4.standard.lunch':
    '<h6>(420 calorias) Sanduíche de salada de atum:</h6> - 3 oz de atum em lata ao natural, 1 colher de sopa de maionese light, 1 talo de salsão, 2 fatias de pão integral, 2 folhas de alface, 1 maçã pequena',
  'day4.standard.dinner':
    '<h6>(500 calorias) Espaguete com almôndegas de peru:</h6> - 4 oz de almôndegas de peru magro, 3/4 de xícara de espaguete integral cozido, 1/2 xícara de molho marinara, 1 salada de acompanhamento, 1 colher de sopa de parmesão ralado',
  'day4.ketogenic.breakfast':
    '<h6>(340 calorias) Rolinhos de salmão defumado:</h6> - 3 oz de salmão defumado, 2 colheres de sopa de cream cheese, 1/2 pepino em tiras, 1 colher de chá de alcaparras, endro fresco',
  'day4.ketogenic.lunch': '<h6>(450 calorias) Sobra da bisteca de porco com purê de couve-flor</h6>',
  'day4.ketogenic.dinner':
    '<h6>(530 calorias) Sobrecoxas cremosas ao alho:</h6> - 2 sobrecoxas de frango desossadas, 1/4 de xícara de creme de leite fresco, 2 colheres de sopa de parmesão, 1 xícara de espinafre, 2 dentes de alho, 1 colher de chá de azeite, 1 xícara de brócolis assado',
  'day4.vegetarian.breakfast':
    '<h6>(340 calorias) Smoothie bowl de iogurte grego:</h6> - 3/4 de xícara de iogurte grego, 1/2 banana congelada, 1/2 xícara de frutas vermelhas, 1 colher de sopa de pasta de amêndoas, 1 colher de sopa de sementes de abóbora',
  'day4.vegetarian.lunch':
    '<h6>(440 calorias) Wrap de halloumi com legumes assados:</h6> - 1 tortilha de trigo integral, 2 oz de halloumi grelhado, 1/2 xícara de pimentão e abobrinha assados, 2 colheres de sopa de homus, 1 xícara de rúcula',
  'day4.vegetarian.dinner':
    '<h6>(500 calorias) Lasanha de legumes:</h6> - 1 pedaço de lasanha em camadas de abobrinha, espinafre e cogumelos, 1/3 de xícara de ricota, 1/4 de xícara de mussarela, 1/2 xícara de molho de tomate, 1 salada de acompanhamento',
  'day4.vegan.breakfast':
    '<h6>(330 calorias) Torrada com abacate e tomate:</h6> - 2 fatias de torrada integral, 1/2 abacate, 6 tomates-cereja, suco de limão, 1 colher de sopa de sementes de abóbora',
  'day4.vegan.lunch':
    '<h6>(460 calorias) Chili de três feijões:</h6> - 3/4 de xícara de feijão-vermelho e feijão-preto, 1/2 xícara de tomate em cubos, 1/2 cebola, 1/2 pimentão, 1/4 de xícara de milho, 1 colher de chá de temperos para chili, 1/4 de abacate',
  'day4.vegan.dinner':
    '<h6>(520 calorias) Macarrão integral primavera:</h6> - 1 xícara de penne integral cozido, 1 xícara de abobrinha, pimentão e tomate-cereja, 2 colheres de sopa de pesto de manjericão com nozes, 1 colher de chá de azeite',
  'day5.standard.breakfast':
    '<h6>(330 calorias) Smoothie proteico de frutas vermelhas:</h6> - 1 xícara de leite, 1 scoop de whey protein, 1 xícara de frutas vermelhas congeladas, 1 colher de sopa de linhaça moída',
  'day5.standard.lunch':
    '<h6>(400 calorias) Sopa de frango com macarrão:</h6> - 1 1/2 xícara de caldo de frango, 3 oz de frango desfiado, 1/2 xícara de cenoura e salsão, 1/3 de xícara de macarrão de ovos, 1 pãozinho integral',
  'day5.standard.dinner':
    '<h6>(520 calorias) Lombo de porco com batata-doce:</h6> - 4 oz de lombo de porco assado, 1 batata-doce média assada, 1 xícara de vagem, 1 colher de chá de azeite, 1 ramo de alecrim',
  'day5.ketogenic.breakfast':
    '<h6>(350 calorias) Smoothie verde low carb:</h6> - 1 xícara de leite de amêndoas sem açúcar, 1/4 de abacate, 1 xícara de espinafre, 2 colheres de sopa de pasta de amêndoas, 1 colher de sopa de sementes de chia',
  'day5.ketogenic.lunch':
    '<h6>(460 calorias) Salada grega com frango grelhado:</h6> - 3 oz de frango grelhado, 1/4 de xícara de queijo feta, 8 azeitonas kalamata, 1/2 pepino, 4 tomates-cereja, 1/4 de cebola roxa, 1 colher de sopa de azeite',
  'day5.ketogenic.dinner':
    '<h6>(510 calorias) Cubos de carne na manteiga de alho:</h6> - 5 oz de contrafilé, 1 colher de sopa de manteiga, 2 dentes de alho, 1 xícara de cogumelos refogados, 1 xícara de brócolis no vapor',
  'day5.vegetarian.breakfast':
    '<h6>(320 calorias) Muffins de ovo com legumes:</h6> - 2 ovos assados com espinafre, tomate e cebola, 1 colher de sopa de queijo feta, 1 fatia de torrada integral',
  'day5.vegetarian.lunch': '<h6>(400 calorias) Sobra da lasanha de legumes</h6>',
  'day5.vegetarian.dinner':
    '<h6>(510 calorias) Risoto de cogumelos com ervilha:</h6> - 3/4 de xícara de arroz arbório cozido, 1 xícara de cogumelos, 1/2 xícara de ervilhas, 1/2 xícara de caldo de legumes, 2 colheres de sopa de cheddar ralado, 1 colher de chá de manteiga',
  'day5.vegan.breakfast':
    '<h6>(310 calorias) Parfait de iogurte de coco:</h6> - 3/4 de xícara de iogurte de coco, 1/2 xícara de frutas vermelhas, 2 colheres de sopa de granola de aveia, 1 colher de sopa de linhaça moída, 1 colher de chá de xarope de bordo',
  'day5.vegan.lunch':
    '<h6>(450 calorias) Pimentões recheados com quinoa:</h6> - 2 pimentões, 1/2 xícara de quinoa cozida, 1/4 de xícara de feijão-preto, 1/4 de xícara de milho, 2 colheres de sopa de salsa, 1 colher de sopa de levedura nutricional',
  'day5.vegan.dinner':
    '<h6>(510 calorias) Curry de grão-de-bico com espinafre:</h6> - 3/4 de xícara de grão-de-bico, 2 xícaras de espinafre, 1/3 de xícara de leite de coco light, 1/2 xícara de tomate picado, 1 colher de chá de especiarias para curry, 1/2 xícara de arroz basmati cozido',
  'day6.standard.breakfast':
    '<h6>(360 calorias) Omelete de espinafre com feta:</h6> - 2 ovos, 1 xícara de espinafre, 2 colheres de sopa de queijo feta, 1 fatia de torrada integral',
  'day6.standard.lunch':
    '<h6>(440 calorias) Bowl de camarão com quinoa:</h6> - 4 oz de camarão grelhado, 1/2 xícara de quinoa cozida, 1/2 xícara de edamame, 1 xícara de repolho ralado, 1/4 de abacate, 1 colher de sopa de molho de limão com gergelim',
  'day6.standard.dinner': '<h6>(530 calorias) Jantar fora: peixe grelhado com legumes</h6>',
  'day6.ketogenic.breakfast':
    '<h6>(410 calorias) Muffins de linguiça e ovo:</h6> - 2 ovos, 2 oz de linguiça de porco, 2 colheres de sopa de cheddar ralado, 1/4 de xícara de pimentão em cubos, assados em 2 forminhas de muffin',
  'day6.ketogenic.lunch':
    '<h6>(440 calorias) Salada de camarão com abacate:</h6> - 4 oz de camarão cozido, 1/2 abacate, 2 xícaras de mix de folhas, 1/2 pepino, 1 colher de sopa de azeite, suco de limão, coentro fresco',
  'day6.ketogenic.dinner':
    '<h6>(500 calorias) Pizza com massa de couve-flor:</h6> - 1 massa pequena de couve-flor, 1/4 de xícara de molho de tomate low carb, 1/3 de xícara de mussarela, 6 fatias de pepperoni, manjericão fresco, 1 salada de acompanhamento',
  'day6.vegetarian.breakfast':
    '<h6>(390 calorias) Mingau de aveia com pasta de amendoim e banana:</h6> - 1/2 xícara de aveia em flocos cozida em 1 xícara de leite, 1 colher de sopa de pasta de amendoim, 1/2 banana, 1 pitada de canela',
  'day6.vegetarian.lunch':
    '<h6>(450 calorias) Pão sírio com falafel:</h6> - 1 pão sírio integral, 4 falafels assados, 2 colheres de sopa de tzatziki, 2 folhas de alface, 1/2 tomate, 1/4 de pepino, 1 colher de sopa de cebola em conserva',
  'day6.vegetarian.dinner':
    '<h6>(480 calorias) Berinjela assada com mussarela:</h6> - 4 fatias de berinjela assada, 1/2 xícara de molho marinara, 1/3 de xícara de mussarela, manjericão fresco, 1/2 xícara de espaguete integral cozido',
  'day6.vegan.breakfast':
    '<h6>(370 calorias) Smoothie de chocolate com banana:</h6> - 1 xícara de leite de aveia, 1 banana pequena, 1 colher de sopa de cacau em pó, 1 colher de sopa de pasta de amêndoas, 1 colher de sopa de sementes de chia',
  'day6.vegan.lunch': '<h6>(430 calorias) Sobra do curry de grão-de-bico com espinafre</h6>',
  'day6.vegan.dinner':
    '<h6>(500 calorias) Escondidinho de lentilha:</h6> - 1 xícara de recheio de lentilha e legumes, 3/4 de xícara de purê de batata com azeite, 1 xícara de vagem no vapor',
  'day7.standard.breakfast':
    '<h6>(330 calorias) Panquecas integrais:</h6> - 2 panquecas integrais pequenas, 1/2 xícara de morangos, 2 colheres de sopa de iogurte grego, 1 colher de chá de xarope de bordo',
  'day7.standard.lunch':
    '<h6>(470 calorias) Wrap Caesar de frango:</h6> - 1 tortilha de trigo integral, 3 oz de frango grelhado, 1 xícara de alface-romana, 1 colher de sopa de molho Caesar light, 1 colher de sopa de parmesão, 4 tomates-cereja',
  'day7.standard.dinner':
    '<h6>(510 calorias) Chili de carne magra:</h6> - 4 oz de carne moída magra, 1/2 xícara de feijão-vermelho, 1/2 xícara de tomate em cubos, 1/2 cebola, 1/2 pimentão, 1 colher de chá de temperos para chili, 2 colheres de sopa de cheddar ralado',
  'day7.ketogenic.breakfast':
    '<h6>(320 calorias) Bowl de iogurte integral:</h6> - 3/4 de xícara de iogurte grego integral, 2 colheres de sopa de nozes picadas, 5 amoras, 1 colher de sopa de sementes de abóbora',
  'day7.ketogenic.lunch':
    '<h6>(470 calorias) Prato de hambúrguer sem pão:</h6> - 5 oz de hambúrguer bovino, 1 fatia de cheddar, 3 folhas de alface, 1 rodela de tomate, 2 tiras de picles, 1 colher de sopa de maionese, 1 xícara de salada de repolho',
  'day7.ketogenic.dinner': '<h6>(530 calorias) Jantar fora: bife com legumes na manteiga</h6>',
  'day7.vegetarian.breakfast':
    '<h6>(340 calorias) Shakshuka:</h6> - 2 ovos pochê em 1 xícara de molho temperado de tomate e pimentão, 1 colher de sopa de queijo feta, salsinha fresca, 1/2 pão sírio integral',
  'day7.vegetarian.lunch':
    '<h6>(430 calorias) Salada mediterrânea de grão-de-bico:</h6> - 3/4 de xícara de grão-de-bico, 1/2 pepino, 1/2 xícara de tomate-cereja, 1/4 de cebola roxa, 2 colheres de sopa de queijo feta, 6 azeitonas, 1 colher de sopa de azeite com limão',
  'day7.vegetarian.dinner':
    '<h6>(520 calorias) Enchiladas de feijão e queijo:</h6> - 2 tortilhas de milho, 1/2 xícara de feijão-carioca, 1/4 de xícara de queijo ralado, 1/3 de xícara de molho para enchilada, 1/2 xícara de pimentão refogado, 1 colher de sopa de creme azedo',
  'day7.vegan.breakfast':
    '<h6>(340 calorias) Pudim de chia com manga:</h6> - 3 colheres de sopa de sementes de chia, 3/4 de xícara de leite de amêndoas, 1/2 manga, 1 colher de sopa de coco em flocos, 1 colher de chá de xarope de bordo',
  'day7.vegan.lunch':
    '<h6>(440 calorias) Bowl de salada com falafel:</h6> - 4 falafels assados, 2 xícaras de mix de folhas, 1/2 pepino, 1 tomate, 1/4 de xícara de trigo para quibe cozido, 2 colheres de sopa de molho de tahine',
  'day7.vegan.dinner':
    '<h6>(520 calorias) Bowl de tempeh teriyaki:</h6> - 4 oz de tempeh, 1/2 xícara de arroz integral cozido, 1 xícara de acelga chinesa e cenoura, 1 colher de sopa de molho teriyaki com baixo teor de sódio, 1 colher de chá de gergelim, 1 talo de cebolinha',
  'shopping.standard.1': '2 lb de peito de frango',
  'shopping.standard.2': '1 1/2 lb de carne bovina magra',
  'shopping.standard.3': '1 lb de peru moído',
  'shopping.standard.4': '6 oz de peito de peru fatiado',
  'shopping.standard.5': '1 lb de lombo de porco',
  'shopping.standard.6': '10 oz de filé de salmão',
  'shopping.standard.7': '8 oz de camarão',
  'shopping.standard.8': '1 lata de atum',
  'shopping.standard.9': '1 dúzia de ovos',
  'shopping.standard.10': '32 oz de iogurte grego',
  'shopping.standard.11': '1/2 galão de leite',
  'shopping.standard.12': '4 oz de queijo feta',
  'shopping.standard.13': '4 oz de parmesão',
  'shopping.standard.14': '1 pão de forma integral',
  'shopping.standard.15': '6 tortilhas de trigo integral',
  'shopping.standard.16': '1 lb de arroz integral',
  'shopping.standard.17': '12 oz de quinoa',
  'shopping.standard.18': '1 lb de aveia em flocos',
  'shopping.standard.19': '8 oz de espaguete integral',
  'shopping.standard.20': '2 latas de feijão',
  'shopping.standard.21': '2 lb de frutas vermelhas',
  'shopping.standard.22': '4 bananas',
  'shopping.standard.23': '3 abacates',
  'shopping.standard.24': '2 limões-sicilianos',
  'shopping.standard.25': '2 lb de brócolis',
  'shopping.standard.26': '10 oz de espinafre',
  'shopping.standard.27': '2 pacotes de mix de folhas',
  'shopping.standard.28': '3 pimentões',
  'shopping.standard.29': '2 caixinhas de tomate-cereja',
  'shopping.standard.30': '2 pepinos',
  'shopping.standard.31': '2 cebolas',
  'shopping.standard.32': '1 lb de vagem',
  'shopping.standard.33': '2 batatas-doces',
  'shopping.standard.34': '1 vidro de molho marinara',
  'shopping.standard.35': '1 pote de homus',
  'shopping.ketogenic.1': '2 lb de sobrecoxas de frango',
  'shopping.ketogenic.2': '1 1/2 lb de carne moída',
  'shopping.ketogenic.3': '1 lb de contrafilé',
  'shopping.ketogenic.4': '2 bistecas de porco',
  'shopping.ketogenic.5': '1 lb de filé de salmão',
  'shopping.ketogenic.6': '3 oz de salmão defumado',
  'shopping.ketogenic.7': '8 oz de camarão',
  'shopping.ketogenic.8': '8 oz de bacon',
  'shopping.ketogenic.9': '4 oz de linguiça de porco',
  'shopping.ketogenic.10': '2 dúzias de ovos',
  'shopping.ketogenic.11': '1 lata de atum',
  'shopping.ketogenic.12': '8 oz de cheddar',
  'shopping.ketogenic.13': '4 oz de parmesão',
  'shopping.ketogenic.14': '4 oz de cream cheese',
  'shopping.ketogenic.15': '8 oz de mussarela',
  'shopping.ketogenic.16': '1 xícara de creme de leite fresco',
  'shopping.ketogenic.17': '1 lb de manteiga',
  'shopping.ketogenic.18': '16 oz de iogurte integral',
  'shopping.ketogenic.19': '5 abacates',
  'shopping.ketogenic.20': '1 lata de leite de coco',
  'shopping.ketogenic.21': '1 caixa de leite de amêndoas',
  'shopping.ketogenic.22': '4 oz de sementes de chia',
  'shopping.ketogenic.23': '1 pote de pasta de amêndoas',
  'shopping.ketogenic.24': '4 oz de nozes',
  'shopping.ketogenic.25': '2 couves-flores',
  'shopping.ketogenic.26': '2 lb de abobrinha',
  'shopping.ketogenic.27': '2 lb de brócolis',
  'shopping.ketogenic.28': '1 maço de aspargos',
  'shopping.ketogenic.29': '10 oz de espinafre',
  'shopping.ketogenic.30': '8 oz de cogumelos',
  'shopping.ketogenic.31': '2 pés de alface-romana',
  'shopping.ketogenic.32': '1 pé de alface-manteiga',
  'shopping.ketogenic.33': '1 caixinha de framboesas',
  'shopping.ketogenic.34': '1 vidro de azeitonas',
  'shopping.vegetarian.1': '2 dúzias de ovos',
  'shopping.vegetarian.2': '32 oz de iogurte grego',
  'shopping.vegetarian.3': '16 oz de queijo cottage',
  'shopping.vegetarian.4': '1/2 galão de leite',
  'shopping.vegetarian.5': '15 oz de ricota',
  'shopping.vegetarian.6': '8 oz de mussarela',
  'shopping.vegetarian.7': '6 oz de queijo feta',
  'shopping.vegetarian.8': '4 oz de halloumi',
  'shopping.vegetarian.9': '8 oz de cheddar',
  'shopping.vegetarian.10': '14 oz de tofu firme',
  'shopping.vegetarian.11': '3 latas de grão-de-bico',
  'shopping.vegetarian.12': '1 lata de feijão-preto',
  'shopping.vegetarian.13': '1 lata de feijão-carioca',
  'shopping.vegetarian.14': '1 lb de lentilha',
  'shopping.vegetarian.15': '12 oz de quinoa',
  'shopping.vegetarian.16': '1 lb de arroz integral',
  'shopping.vegetarian.17': '8 oz de arroz arbório',
  'shopping.vegetarian.18': '1 lb de aveia em flocos',
  'shopping.vegetarian.19': '1 caixa de massa para lasanha',
  'shopping.vegetarian.20': '1 caixa de conchiglioni',
  'shopping.vegetarian.21': '8 oz de macarrão soba',
  'shopping.vegetarian.22': '1 pão de forma integral',
  'shopping.vegetarian.23': '6 tortilhas de trigo integral',
  'shopping.vegetarian.24': '4 pães sírios integrais',
  'shopping.vegetarian.25': '1 vidro de molho marinara',
  'shopping.vegetarian.26': '4 bananas',
  'shopping.vegetarian.27': '1 lb de frutas vermelhas',
  'shopping.vegetarian.28': '2 abacates',
  'shopping.vegetarian.29': '2 lb de tomate',
  'shopping.vegetarian.30': '1 lb de espinafre',
  'shopping.vegetarian.31': '3 abobrinhas',
  'shopping.vegetarian.32': '1 lb de cogumelos',
  'shopping.vegetarian.33': '1 berinjela',
  'shopping.vegetarian.34': '4 pimentões',
  'shopping.vegetarian.35': '2 pepinos',
  'shopping.vegetarian.36': '1 pote de homus',
  'shopping.vegan.1': '28 oz de tofu firme',
  'shopping.vegan.2': '8 oz de tempeh',
  'shopping.vegan.3': '3 latas de grão-de-bico',
  'shopping.vegan.4': '3 latas de feijão-preto',
  'shopping.vegan.5': '1 lata de feijão-vermelho',
  'shopping.vegan.6': '2 lb de lentilha',
  'shopping.vegan.7': '12 oz de quinoa',
  'shopping.vegan.8': '2 lb de arroz integral',
  'shopping.vegan.9': '1 lb de aveia em flocos',
  'shopping.vegan.10': '8 oz de penne integral',
  'shopping.vegan.11': '1 pão integral',
  'shopping.vegan.12': '2 tortilhas de trigo integral',
  'shopping.vegan.13': '4 tortilhas de milho',
  'shopping.vegan.14': '1 quarto de galão de leite de amêndoas',
  'shopping.vegan.15': '1 quarto de galão de leite de soja',
  'shopping.vegan.16': '1 quarto de galão de leite de aveia',
  'shopping.vegan.17': '16 oz de iogurte de coco',
  'shopping.vegan.18': '1 lata de leite de coco',
  'shopping.vegan.19': '1 pote de pasta de amendoim',
  'shopping.vegan.20': '1 pote de pasta de amêndoas',
  'shopping.vegan.21': '1 pote de tahine',
  'shopping.vegan.22': '4 oz de sementes de chia',
  'shopping.vegan.23': '4 oz de sementes de cânhamo',
  'shopping.vegan.24': '1 pote de homus',
  'shopping.vegan.25': '1 pacote de falafel',
  'shopping.vegan.26': '3 abacates',
  'shopping.vegan.27': '4 bananas',
  'shopping.vegan.28': '1 lb de frutas vermelhas',
  'shopping.vegan.29': '2 batatas-doces',
  'shopping.vegan.30': '1 lb de espinafre',
  'shopping.vegan.31': '1 maço de couve',
  'shopping.vegan.32': '4 pimentões',
  'shopping.vegan.33': '1 lb de brócolis',
  'shopping.vegan.34': '1 garrafa de xarope de bordo',
  'shopping.vegan.35': '1 pote de levedura nutricional',
} satisfies Translation<typeof en>
