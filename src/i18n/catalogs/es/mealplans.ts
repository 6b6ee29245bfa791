/*
 * Holds the Spanish text of a seven-day meal plan in four diets, with one shopping list per diet.
 * Meal keys join day, diet and meal, as in `day1.standard.breakfast`, so 7 days by 4 diets by 3
 * meals gives 84 entries. Shopping keys join diet and a position counted from 1, and the lists
 * differ in length: 35 standard, 34 ketogenic, 36 vegetarian and 35 vegan. The object is flat, so
 * the dots are part of each key and not nesting. `satisfies` checks it against the type built from
 * the English catalog while keeping its own inferred type, and the type-only imports load nothing
 * at runtime.
 */
import type { Translation } from '../../texts'
import type en from '../en/mealplans'

/**
 * Meal values carry markup: an `<h6>` holds the calories and dish name, then " - " and
 * comma-separated ingredients follow. Shown as plain text, the tags would be visible. Six entries
 * are a heading alone, without colon or ingredients: four leftovers and two meals out. Leftovers
 * name the previous day's dinner of the same diet, so `day3.standard.lunch` repeats the dish of
 * `day2.standard.dinner`; change both together. Calories exist just as text, so a portion edit
 * needs its figure updated by hand; day 1 standard reads 320 + 450 + 520 = 1290. Shopping values
 * are plain text, and ingredient changes don't reach them automatically.
 */
export default {
  'day1.standard.breakfast':
    '<h6>(320 calorías) Parfait de yogur griego:</h6> - 1 taza de yogur griego natural, 1/2 taza de frutos rojos, 2 cucharadas de granola, 1 cucharadita de miel',
  'day1.standard.lunch':
    '<h6>(450 calorías) Ensalada de pollo a la plancha:</h6> - 4 oz de pechuga de pollo a la plancha, 2 tazas de hojas verdes variadas, 1/2 taza de tomates cherry, 1/4 de pepino, 1/4 de aguacate, 1 cucharada de aliño de aceite de oliva y limón',
  'day1.standard.dinner':
    '<h6>(520 calorías) Salmón al horno con quinoa:</h6> - 5 oz de filete de salmón, 1/2 taza de quinoa cocida, 1 taza de brócoli asado, 1 cucharadita de aceite de oliva, 1 gajo de limón, 1 diente de ajo',
  'day1.ketogenic.breakfast':
    '<h6>(420 calorías) Huevos con beicon y aguacate:</h6> - 2 huevos fritos en 1 cucharadita de mantequilla, 2 lonchas de beicon, 1/2 aguacate, 1 puñado de espinacas baby',
  'day1.ketogenic.lunch':
    '<h6>(480 calorías) Ensalada Cobb:</h6> - 3 oz de contramuslo de pollo a la plancha, 1 huevo duro, 1 loncha de beicon, 2 cucharadas de queso azul, 2 tazas de lechuga romana, 1/4 de aguacate, 1 cucharada de aliño de aceite de oliva',
  'day1.ketogenic.dinner':
    '<h6>(500 calorías) Salmón a la sartén con espárragos:</h6> - 5 oz de filete de salmón, 8 espárragos verdes, 1 cucharada de mantequilla, 1 diente de ajo, zumo de limón, 1 cucharada de salsa holandesa',
  'day1.vegetarian.breakfast':
    '<h6>(300 calorías) Bol de requesón con fruta:</h6> - 1 taza de requesón bajo en grasa, 1/2 taza de piña en trozos, 1 cucharada de nueces picadas, 1 pizca de canela',
  'day1.vegetarian.lunch':
    '<h6>(450 calorías) Ensalada caprese de quinoa:</h6> - 3/4 de taza de quinoa cocida, 2 oz de mozzarella fresca, 1/2 taza de tomates cherry, albahaca fresca, 2 tazas de rúcula, 1 cucharada de vinagreta balsámica',
  'day1.vegetarian.dinner':
    '<h6>(510 calorías) Curry de garbanzos y verduras:</h6> - 3/4 de taza de garbanzos, 1 taza de verduras variadas, 1/3 de taza de leche de coco ligera, 1 cucharadita de curry en polvo, 1/2 taza de arroz basmati cocido, 2 cucharadas de yogur natural',
  'day1.vegan.breakfast':
    '<h6>(340 calorías) Avena nocturna con crema de cacahuete:</h6> - 1/2 taza de copos de avena, 1/2 taza de bebida de almendras, 1 cucharada de crema de cacahuete, 1 cucharada de semillas de chía, 1/2 taza de frambuesas',
  'day1.vegan.lunch':
    '<h6>(450 calorías) Buddha bowl arcoíris:</h6> - 1/2 taza de quinoa cocida, 1/2 taza de garbanzos asados, 1/2 taza de boniato asado, 1 taza de kale, lombarda rallada, 1 cucharada de aliño de tahini',
  'day1.vegan.dinner':
    '<h6>(510 calorías) Dal de lentejas rojas:</h6> - 3/4 de taza de lentejas rojas guisadas con cebolla, ajo, tomate y especias, 1/2 taza de arroz integral cocido, 1 taza de espinacas al vapor, 1 cucharadita de aceite de coco',
  'day2.standard.breakfast':
    '<h6>(350 calorías) Huevos revueltos con verduras sobre tostada:</h6> - 2 huevos, 1/2 taza de espinacas, 1/4 de taza de pimiento en dados, 1 tostada de pan integral, 1 cucharadita de mantequilla',
  'day2.standard.lunch':
    '<h6>(430 calorías) Wrap de pavo y hummus:</h6> - 1 tortilla de trigo integral, 3 oz de pechuga de pavo en lonchas, 2 cucharadas de hummus, 2 hojas de lechuga, 1/2 tomate, 1/4 de taza de zanahoria rallada',
  'day2.standard.dinner':
    '<h6>(510 calorías) Salteado de ternera y verduras:</h6> - 4 oz de tiras de ternera magra, 1 taza de verduras variadas para saltear, 1/2 taza de arroz integral cocido, 1 cucharada de salsa de soja baja en sal, 1 cucharadita de aceite de sésamo',
  'day2.ketogenic.breakfast':
    '<h6>(380 calorías) Pudin de chía y coco:</h6> - 3 cucharadas de semillas de chía, 1/2 taza de leche de coco entera, 1/4 de cucharadita de extracto de vainilla, 5 frambuesas, 1 cucharada de coco rallado sin azúcar',
  'day2.ketogenic.lunch':
    '<h6>(450 calorías) Aguacate relleno de atún:</h6> - 3 oz de atún en lata, 1 cucharada de mayonesa, 1 aguacate entero, 1 rama de apio en dados, zumo de limón, 1/2 taza de pepino en rodajas',
  'day2.ketogenic.dinner':
    '<h6>(510 calorías) Espaguetis de calabacín con albóndigas:</h6> - 5 oz de albóndigas de ternera, 2 tazas de calabacín en espiral, 1/3 de taza de salsa marinara baja en carbohidratos, 2 cucharadas de parmesano rallado, 1 cucharadita de aceite de oliva',
  'day2.vegetarian.breakfast':
    '<h6>(330 calorías) Tostada de aguacate y huevo:</h6> - 1 tostada de pan integral, 1/4 de aguacate, 2 huevos escalfados, 1 pizca de chile en copos, 1/2 taza de fresas',
  'day2.vegetarian.lunch':
    '<h6>(460 calorías) Burrito bowl de alubias negras:</h6> - 1/2 taza de alubias negras, 1/2 taza de arroz integral cocido, 1/4 de taza de salsa de maíz, 1 taza de lechuga en tiras, 2 cucharadas de queso rallado, 2 cucharadas de guacamole',
  'day2.vegetarian.dinner':
    '<h6>(520 calorías) Conchas rellenas de espinacas y ricota:</h6> - 5 conchas de pasta grandes, 1/2 taza de ricota semidesnatada, 1 taza de espinacas, 1/2 taza de salsa marinara, 2 cucharadas de mozzarella, 1 ensalada de acompañamiento',
  'day2.vegan.breakfast':
    '<h6>(320 calorías) Revuelto de tofu:</h6> - 4 oz de tofu firme, 1/2 taza de espinacas, 1/4 de taza de pimiento en dados, 1/4 de cucharadita de cúrcuma, 1 cucharada de levadura nutricional, 1 tostada de pan integral',
  'day2.vegan.lunch':
    '<h6>(440 calorías) Wrap de hummus y verduras:</h6> - 1 tortilla de trigo integral, 3 cucharadas de hummus, 1/2 taza de zanahoria rallada, 1/2 pepino, 1 pimiento rojo asado, 1 taza de espinacas, 1 cucharada de pipas de girasol',
  'day2.vegan.dinner':
    '<h6>(500 calorías) Tacos de alubias negras:</h6> - 2 tortillas de maíz, 3/4 de taza de alubias negras, 1/4 de aguacate, 1/4 de taza de pico de gallo, 1/2 taza de repollo en tiras, 1 gajo de lima, 1/3 de taza de arroz integral cocido',
  'day3.standard.breakfast':
    '<h6>(300 calorías) Avena nocturna con plátano:</h6> - 1/2 taza de copos de avena, 1/2 taza de leche, 1 cucharada de semillas de chía, 1/2 plátano, 1 pizca de canela',
  'day3.standard.lunch': '<h6>(450 calorías) Sobras del salteado de ternera y verduras</h6>',
  'day3.standard.dinner':
    '<h6>(490 calorías) Bol de fajitas de pollo:</h6> - 4 oz de tiras de pechuga de pollo, 1/2 taza de arroz integral cocido, 1/2 taza de alubias negras, 1 taza de pimientos y cebolla salteados, 2 cucharadas de salsa mexicana, 1 cucharada de nata agria',
  'day3.ketogenic.breakfast':
    '<h6>(400 calorías) Tortilla francesa de cheddar y espinacas:</h6> - 3 huevos, 1/4 de taza de cheddar rallado, 1 taza de espinacas, 1 cucharadita de mantequilla, 2 tomates cherry',
  'day3.ketogenic.lunch':
    '<h6>(430 calorías) Wraps de lechuga con pollo:</h6> - 4 oz de pollo picado, 1 cucharada de aminos de coco, 1 cucharadita de jengibre rallado, 1 diente de ajo, 4 hojas de lechuga mantecosa, 1/4 de taza de pepino rallado, 1 cucharada de aceite de sésamo',
  'day3.ketogenic.dinner':
    '<h6>(520 calorías) Chuleta de cerdo con puré de coliflor:</h6> - 5 oz de chuleta de cerdo con hueso, 1 taza de coliflor machacada con 1 cucharada de mantequilla, 1 taza de judías verdes salteadas, 1 diente de ajo',
  'day3.vegetarian.breakfast':
    '<h6>(310 calorías) Tortitas de plátano y avena:</h6> - 1 plátano, 1 huevo, 1/3 de taza de copos de avena, 1 pizca de canela, 2 cucharadas de yogur griego, 1/4 de taza de arándanos',
  'day3.vegetarian.lunch':
    '<h6>(420 calorías) Sopa de lentejas y verduras:</h6> - 1 1/2 tazas de sopa de lentejas con zanahoria, apio y tomate, 1 panecillo integral, 1 oz de cheddar rallado',
  'day3.vegetarian.dinner':
    '<h6>(490 calorías) Salteado de tofu con soba:</h6> - 4 oz de tofu firme, 1 taza de brócoli, tirabeques y zanahoria, 2/3 de taza de fideos soba cocidos, 1 cucharada de salsa de soja, 1 cucharadita de aceite de sésamo, 1 cucharadita de jengibre rallado',
  'day3.vegan.breakfast':
    '<h6>(330 calorías) Batido de tres frutos rojos:</h6> - 1 taza de bebida de soja, 1 taza de frutos rojos congelados, 1/2 plátano, 2 cucharadas de semillas de cáñamo',
  'day3.vegan.lunch':
    '<h6>(430 calorías) Ensalada de lentejas y quinoa:</h6> - 1/2 taza de lentejas pardinas cocidas, 1/2 taza de quinoa cocida, 1/2 pepino, 1/2 taza de tomates cherry, 1/4 de taza de perejil, 1 cucharada de aliño de aceite de oliva y limón',
  'day3.vegan.dinner':
    '<h6>(490 calorías) Salteado de tofu y verduras:</h6> - 4 oz de tofu extrafirme, 1 taza de brócoli y tirabeques, 1/2 taza de arroz integral cocido, 1 cucharada de salsa de soja, 1 cucharadita de aceite de sésamo, 1 diente de ajo, 1 cucharadita de jengibre',
  'day4.standard.breakfast':
    '<h6>(330 calorías) Tostada con crema de cacahuete y plátano:</h6> - 1 tostada de pan integral, 1 cucharada de crema de cacahuete, 1/2 plátano, 1 taza de leche desnatada',
  'day4.standard.lunch':
    '<h6>(420 calorías) Sándwich de ensalada de atún:</h6> - 3 oz de atún al natural en lata, 1 cucharada de mayonesa ligera, 1 rama de apio, 2 rebanadas de pan integral, 2 hojas de lechuga, 1 manzana pequeña',
  'day4.standard.dinner':
    '<h6>(500 calorías) Espaguetis con albóndigas de pavo:</h6> - 4 oz de albóndigas de pavo magras, 3/4 de taza de espaguetis integrales cocidos, 1/2 taza de salsa marinara, 1 ensalada de acompañamiento, 1 cucharada de parmesano rallado',
  'day4.ketogenic.breakfast':
    '<h6>(340 calorías) Rollitos de salmón ahumado:</h6> - 3 oz de salmón ahumado, 2 cucharadas de queso crema, 1/2 pepino en tiras, 1 cucharadita de alcaparras, eneldo fresco',
  'day4.ketogenic.lunch': '<h6>(450 calorías) Sobras de la chuleta de cerdo con puré de coliflor</h6>',
  'day4.ketogenic.dinner':
    '<h6>(530 calorías) Contramuslos de pollo en crema de ajo:</h6> - 2 contramuslos de pollo deshuesados, 1/4 de taza de nata para cocinar, 2 cucharadas de parmesano, 1 taza de espinacas, 2 dientes de ajo, 1 cucharadita de aceite de oliva, 1 taza de brócoli asado',
  'day4.vegetarian.breakfast':
    '<h6>(340 calorías) Smoothie bowl de yogur griego:</h6> - 3/4 de taza de yogur griego, 1/2 plátano congelado, 1/2 taza de frutos rojos, 1 cucharada de crema de almendras, 1 cucharada de pipas de calabaza',
  'day4.vegetarian.lunch':
    '<h6>(440 calorías) Wrap de halloumi y verduras asadas:</h6> - 1 tortilla de trigo integral, 2 oz de halloumi a la plancha, 1/2 taza de pimientos y calabacín asados, 2 cucharadas de hummus, 1 taza de rúcula',
  'day4.vegetarian.dinner':
    '<h6>(500 calorías) Lasaña de verduras:</h6> - 1 porción de lasaña con capas de calabacín, espinacas y champiñones, 1/3 de taza de ricota, 1/4 de taza de mozzarella, 1/2 taza de salsa de tomate, 1 ensalada de acompañamiento',
  'day4.vegan.breakfast':
    '<h6>(330 calorías) Tostadas de aguacate y tomate:</h6> - 2 tostadas de pan integral, 1/2 aguacate, 6 tomates cherry, zumo de limón, 1 cucharada de pipas de calabaza',
  'day4.vegan.lunch':
    '<h6>(460 calorías) Chili de tres legumbres:</h6> - 3/4 de taza de alubias rojas y negras, 1/2 taza de tomate en dados, 1/2 cebolla, 1/2 pimiento, 1/4 de taza de maíz, 1 cucharadita de especias para chili, 1/4 de aguacate',
  'day4.vegan.dinner':
    '<h6>(520 calorías) Pasta integral primavera:</h6> - 1 taza de penne integrales cocidos, 1 taza de calabacín, pimientos y tomates cherry, 2 cucharadas de pesto de albahaca y nueces, 1 cucharadita de aceite de oliva',
  'day5.standard.breakfast':
    '<h6>(330 calorías) Batido de proteínas con frutos rojos:</h6> - 1 taza de leche, 1 cacito de proteína de suero, 1 taza de frutos rojos congelados, 1 cucharada de linaza molida',
  'day5.standard.lunch':
    '<h6>(400 calorías) Sopa de pollo con fideos:</h6> - 1 1/2 tazas de caldo de pollo, 3 oz de pollo desmenuzado, 1/2 taza de zanahoria y apio, 1/3 de taza de fideos al huevo, 1 panecillo integral',
  'day5.standard.dinner':
    '<h6>(520 calorías) Solomillo de cerdo con boniato:</h6> - 4 oz de solomillo de cerdo asado, 1 boniato mediano al horno, 1 taza de judías verdes, 1 cucharadita de aceite de oliva, 1 ramita de romero',
  'day5.ketogenic.breakfast':
    '<h6>(350 calorías) Batido verde keto:</h6> - 1 taza de bebida de almendras sin azúcar, 1/4 de aguacate, 1 taza de espinacas, 2 cucharadas de crema de almendras, 1 cucharada de semillas de chía',
  'day5.ketogenic.lunch':
    '<h6>(460 calorías) Ensalada griega con pollo a la plancha:</h6> - 3 oz de pollo a la plancha, 1/4 de taza de queso feta, 8 aceitunas kalamata, 1/2 pepino, 4 tomates cherry, 1/4 de cebolla morada, 1 cucharada de aceite de oliva',
  'day5.ketogenic.dinner':
    '<h6>(510 calorías) Dados de solomillo con mantequilla de ajo:</h6> - 5 oz de solomillo de ternera, 1 cucharada de mantequilla, 2 dientes de ajo, 1 taza de champiñones salteados, 1 taza de brócoli al vapor',
  'day5.vegetarian.breakfast':
    '<h6>(320 calorías) Muffins de huevo con verduras:</h6> - 2 huevos al horno con espinacas, tomate y cebolla, 1 cucharada de queso feta, 1 tostada de pan integral',
  'day5.vegetarian.lunch': '<h6>(400 calorías) Sobras de la lasaña de verduras</h6>',
  'day5.vegetarian.dinner':
    '<h6>(510 calorías) Risotto de champiñones y guisantes:</h6> - 3/4 de taza de arroz arborio cocido, 1 taza de champiñones, 1/2 taza de guisantes, 1/2 taza de caldo de verduras, 2 cucharadas de cheddar rallado, 1 cucharadita de mantequilla',
  'day5.vegan.breakfast':
    '<h6>(310 calorías) Parfait de yogur de coco:</h6> - 3/4 de taza de yogur de coco, 1/2 taza de frutos rojos, 2 cucharadas de granola de avena, 1 cucharada de linaza molida, 1 cucharadita de sirope de arce',
  'day5.vegan.lunch':
    '<h6>(450 calorías) Pimientos rellenos de quinoa:</h6> - 2 pimientos, 1/2 taza de quinoa cocida, 1/4 de taza de alubias negras, 1/4 de taza de maíz, 2 cucharadas de salsa mexicana, 1 cucharada de levadura nutricional',
  'day5.vegan.dinner':
    '<h6>(510 calorías) Curry de garbanzos y espinacas:</h6> - 3/4 de taza de garbanzos, 2 tazas de espinacas, 1/3 de taza de leche de coco ligera, 1/2 taza de tomate picado, 1 cucharadita de especias de curry, 1/2 taza de arroz basmati cocido',
  'day6.standard.breakfast':
    '<h6>(360 calorías) Tortilla francesa de espinacas y feta:</h6> - 2 huevos, 1 taza de espinacas, 2 cucharadas de queso feta, 1 tostada de pan integral',
  'day6.standard.lunch':
    '<h6>(440 calorías) Bol de quinoa con gambas:</h6> - 4 oz de gambas a la plancha, 1/2 taza de quinoa cocida, 1/2 taza de edamame, 1 taza de repollo en tiras, 1/4 de aguacate, 1 cucharada de aliño de lima y sésamo',
  'day6.standard.dinner': '<h6>(530 calorías) Cena fuera: pescado a la plancha con verduras</h6>',
  'day6.ketogenic.breakfast':
    '<h6>(410 calorías) Muffins de huevo y salchicha:</h6> - 2 huevos, 2 oz de salchicha de cerdo, 2 cucharadas de cheddar rallado, 1/4 de taza de pimiento en dados, horneados en 2 moldes de magdalena',
  'day6.ketogenic.lunch':
    '<h6>(440 calorías) Ensalada de gambas y aguacate:</h6> - 4 oz de gambas cocidas, 1/2 aguacate, 2 tazas de hojas verdes variadas, 1/2 pepino, 1 cucharada de aceite de oliva, zumo de lima, cilantro fresco',
  'day6.ketogenic.dinner':
    '<h6>(500 calorías) Pizza con base de coliflor:</h6> - 1 base de coliflor pequeña, 1/4 de taza de salsa de tomate baja en carbohidratos, 1/3 de taza de mozzarella, 6 rodajas de pepperoni, albahaca fresca, 1 ensalada de acompañamiento',
  'day6.vegetarian.breakfast':
    '<h6>(390 calorías) Gachas de avena con crema de cacahuete y plátano:</h6> - 1/2 taza de copos de avena cocidos en 1 taza de leche, 1 cucharada de crema de cacahuete, 1/2 plátano, 1 pizca de canela',
  'day6.vegetarian.lunch':
    '<h6>(450 calorías) Pita de falafel:</h6> - 1 pan de pita integral, 4 falafels al horno, 2 cucharadas de tzatziki, 2 hojas de lechuga, 1/2 tomate, 1/4 de pepino, 1 cucharada de cebolla encurtida',
  'day6.vegetarian.dinner':
    '<h6>(480 calorías) Berenjena al horno con mozzarella:</h6> - 4 rodajas de berenjena al horno, 1/2 taza de salsa marinara, 1/3 de taza de mozzarella, albahaca fresca, 1/2 taza de espaguetis integrales cocidos',
  'day6.vegan.breakfast':
    '<h6>(370 calorías) Batido de chocolate y plátano:</h6> - 1 taza de bebida de avena, 1 plátano pequeño, 1 cucharada de cacao en polvo, 1 cucharada de crema de almendras, 1 cucharada de semillas de chía',
  'day6.vegan.lunch': '<h6>(430 calorías) Sobras del curry de garbanzos y espinacas</h6>',
  'day6.vegan.dinner':
    '<h6>(500 calorías) Pastel de lentejas y puré de patata:</h6> - 1 taza de relleno de lentejas y verduras, 3/4 de taza de puré de patata con aceite de oliva, 1 taza de judías verdes al vapor',
  'day7.standard.breakfast':
    '<h6>(330 calorías) Tortitas integrales:</h6> - 2 tortitas integrales pequeñas, 1/2 taza de fresas, 2 cucharadas de yogur griego, 1 cucharadita de sirope de arce',
  'day7.standard.lunch':
    '<h6>(470 calorías) Wrap César de pollo:</h6> - 1 tortilla de trigo integral, 3 oz de pollo a la plancha, 1 taza de lechuga romana, 1 cucharada de salsa César ligera, 1 cucharada de parmesano, 4 tomates cherry',
  'day7.standard.dinner':
    '<h6>(510 calorías) Chili de ternera magra:</h6> - 4 oz de carne picada de ternera magra, 1/2 taza de alubias rojas, 1/2 taza de tomate en dados, 1/2 cebolla, 1/2 pimiento, 1 cucharadita de especias para chili, 2 cucharadas de cheddar rallado',
  'day7.ketogenic.breakfast':
    '<h6>(320 calorías) Bol de yogur entero:</h6> - 3/4 de taza de yogur griego entero, 2 cucharadas de nueces picadas, 5 moras, 1 cucharada de pipas de calabaza',
  'day7.ketogenic.lunch':
    '<h6>(470 calorías) Plato de hamburguesa sin pan:</h6> - 5 oz de hamburguesa de ternera, 1 loncha de cheddar, 3 hojas de lechuga, 1 rodaja de tomate, 2 pepinillos en tiras, 1 cucharada de mayonesa, 1 taza de ensalada de col',
  'day7.ketogenic.dinner': '<h6>(530 calorías) Cena fuera: filete con verduras a la mantequilla</h6>',
  'day7.vegetarian.breakfast':
    '<h6>(340 calorías) Shakshuka:</h6> - 2 huevos escalfados en 1 taza de salsa especiada de tomate y pimiento, 1 cucharada de queso feta, perejil fresco, 1/2 pan de pita integral',
  'day7.vegetarian.lunch':
    '<h6>(430 calorías) Ensalada mediterránea de garbanzos:</h6> - 3/4 de taza de garbanzos, 1/2 pepino, 1/2 taza de tomates cherry, 1/4 de cebolla morada, 2 cucharadas de queso feta, 6 aceitunas, 1 cucharada de aceite de oliva y limón',
  'day7.vegetarian.dinner':
    '<h6>(520 calorías) Enchiladas de alubias y queso:</h6> - 2 tortillas de maíz, 1/2 taza de alubias pintas, 1/4 de taza de queso rallado, 1/3 de taza de salsa para enchiladas, 1/2 taza de pimientos salteados, 1 cucharada de nata agria',
  'day7.vegan.breakfast':
    '<h6>(340 calorías) Pudin de chía y mango:</h6> - 3 cucharadas de semillas de chía, 3/4 de taza de bebida de almendras, 1/2 mango, 1 cucharada de coco rallado, 1 cucharadita de sirope de arce',
  'day7.vegan.lunch':
    '<h6>(440 calorías) Bol de ensalada con falafel:</h6> - 4 falafels al horno, 2 tazas de hojas verdes variadas, 1/2 pepino, 1 tomate, 1/4 de taza de bulgur cocido, 2 cucharadas de salsa de tahini',
  'day7.vegan.dinner':
    '<h6>(520 calorías) Bol de tempeh teriyaki:</h6> - 4 oz de tempeh, 1/2 taza de arroz integral cocido, 1 taza de pak choi y zanahoria, 1 cucharada de salsa teriyaki baja en sal, 1 cucharadita de semillas de sésamo, 1 cebolleta',
  'shopping.standard.1': '2 lb de pechuga de pollo',
  'shopping.standard.2': '1 1/2 lb de ternera magra',
  'shopping.standard.3': '1 lb de pavo picado',
  'shopping.standard.4': '6 oz de pavo en lonchas',
  'shopping.standard.5': '1 lb de solomillo de cerdo',
  'shopping.standard.6': '10 oz de filete de salmón',
  'shopping.standard.7': '8 oz de gambas',
  'shopping.standard.8': '1 lata de atún',
  'shopping.standard.9': '1 docena de huevos',
  'shopping.standard.10': '32 oz de yogur griego',
  'shopping.standard.11': '1/2 galón de leche',
  'shopping.standard.12': '4 oz de queso feta',
  'shopping.standard.13': '4 oz de parmesano',
  'shopping.standard.14': '1 pan integral',
  'shopping.standard.15': '6 tortillas de trigo integral',
  'shopping.standard.16': '1 lb de arroz integral',
  'shopping.standard.17': '12 oz de quinoa',
  'shopping.standard.18': '1 lb de copos de avena',
  'shopping.standard.19': '8 oz de espaguetis integrales',
  'shopping.standard.20': '2 latas de alubias',
  'shopping.standard.21': '2 lb de frutos rojos',
  'shopping.standard.22': '4 plátanos',
  'shopping.standard.23': '3 aguacates',
  'shopping.standard.24': '2 limones',
  'shopping.standard.25': '2 lb de brócoli',
  'shopping.standard.26': '10 oz de espinacas',
  'shopping.standard.27': '2 bolsas de hojas verdes variadas',
  'shopping.standard.28': '3 pimientos',
  'shopping.standard.29': '2 tarrinas de tomates cherry',
  'shopping.standard.30': '2 pepinos',
  'shopping.standard.31': '2 cebollas',
  'shopping.standard.32': '1 lb de judías verdes',
  'shopping.standard.33': '2 boniatos',
  'shopping.standard.34': '1 bote de salsa marinara',
  'shopping.standard.35': '1 tarrina de hummus',
  'shopping.ketogenic.1': '2 lb de contramuslos de pollo',
  'shopping.ketogenic.2': '1 1/2 lb de carne picada de ternera',
  'shopping.ketogenic.3': '1 lb de solomillo de ternera',
  'shopping.ketogenic.4': '2 chuletas de cerdo',
  'shopping.ketogenic.5': '1 lb de filete de salmón',
  'shopping.ketogenic.6': '3 oz de salmón ahumado',
  'shopping.ketogenic.7': '8 oz de gambas',
  'shopping.ketogenic.8': '8 oz de beicon',
  'shopping.ketogenic.9': '4 oz de salchicha de cerdo',
  'shopping.ketogenic.10': '2 docenas de huevos',
  'shopping.ketogenic.11': '1 lata de atún',
  'shopping.ketogenic.12': '8 oz de cheddar',
  'shopping.ketogenic.13': '4 oz de parmesano',
  'shopping.ketogenic.14': '4 oz de queso crema',
  'shopping.ketogenic.15': '8 oz de mozzarella',
  'shopping.ketogenic.16': '1 taza de nata para montar',
  'shopping.ketogenic.17': '1 lb de mantequilla',
  'shopping.ketogenic.18': '16 oz de yogur entero',
  'shopping.ketogenic.19': '5 aguacates',
  'shopping.ketogenic.20': '1 lata de leche de coco',
  'shopping.ketogenic.21': '1 brik de bebida de almendras',
  'shopping.ketogenic.22': '4 oz de semillas de chía',
  'shopping.ketogenic.23': '1 bote de crema de almendras',
  'shopping.ketogenic.24': '4 oz de nueces',
  'shopping.ketogenic.25': '2 coliflores',
  'shopping.ketogenic.26': '2 lb de calabacín',
  'shopping.ketogenic.27': '2 lb de brócoli',
  'shopping.ketogenic.28': '1 manojo de espárragos',
  'shopping.ketogenic.29': '10 oz de espinacas',
  'shopping.ketogenic.30': '8 oz de champiñones',
  'shopping.ketogenic.31': '2 lechugas romanas',
  'shopping.ketogenic.32': '1 lechuga mantecosa',
  'shopping.ketogenic.33': '1 tarrina de frambuesas',
  'shopping.ketogenic.34': '1 bote de aceitunas',
  'shopping.vegetarian.1': '2 docenas de huevos',
  'shopping.vegetarian.2': '32 oz de yogur griego',
  'shopping.vegetarian.3': '16 oz de requesón',
  'shopping.vegetarian.4': '1/2 galón de leche',
  'shopping.vegetarian.5': '15 oz de ricota',
  'shopping.vegetarian.6': '8 oz de mozzarella',
  'shopping.vegetarian.7': '6 oz de queso feta',
  'shopping.vegetarian.8': '4 oz de halloumi',
  'shopping.vegetarian.9': '8 oz de cheddar',
  'shopping.vegetarian.10': '14 oz de tofu firme',
  'shopping.vegetarian.11': '3 latas de garbanzos',
  'shopping.vegetarian.12': '1 lata de alubias negras',
  'shopping.vegetarian.13': '1 lata de alubias pintas',
  'shopping.vegetarian.14': '1 lb de lentejas',
  'shopping.vegetarian.15': '12 oz de quinoa',
  'shopping.vegetarian.16': '1 lb de arroz integral',
  'shopping.vegetarian.17': '8 oz de arroz arborio',
  'shopping.vegetarian.18': '1 lb de copos de avena',
  'shopping.vegetarian.19': '1 caja de placas de lasaña',
  'shopping.vegetarian.20': '1 caja de conchas de pasta grandes',
  'shopping.vegetarian.21': '8 oz de fideos soba',
  'shopping.vegetarian.22': '1 pan integral',
  'shopping.vegetarian.23': '6 tortillas de trigo integral',
  'shopping.vegetarian.24': '4 panes de pita integrales',
  'shopping.vegetarian.25': '1 bote de salsa marinara',
  'shopping.vegetarian.26': '4 plátanos',
  'shopping.vegetarian.27': '1 lb de frutos rojos',
  'shopping.vegetarian.28': '2 aguacates',
  'shopping.vegetarian.29': '2 lb de tomates',
  'shopping.vegetarian.30': '1 lb de espinacas',
  'shopping.vegetarian.31': '3 calabacines',
  'shopping.vegetarian.32': '1 lb de champiñones',
  'shopping.vegetarian.33': '1 berenjena',
  'shopping.vegetarian.34': '4 pimientos',
  'shopping.vegetarian.35': '2 pepinos',
  'shopping.vegetarian.36': '1 tarrina de hummus',
  'shopping.vegan.1': '28 oz de tofu firme',
  'shopping.vegan.2': '8 oz de tempeh',
  'shopping.vegan.3': '3 latas de garbanzos',
  'shopping.vegan.4': '3 latas de alubias negras',
  'shopping.vegan.5': '1 lata de alubias rojas',
  'shopping.vegan.6': '2 lb de lentejas',
  'shopping.vegan.7': '12 oz de quinoa',
  'shopping.vegan.8': '2 lb de arroz integral',
  'shopping.vegan.9': '1 lb de copos de avena',
  'shopping.vegan.10': '8 oz de penne integrales',
  'shopping.vegan.11': '1 pan integral',
  'shopping.vegan.12': '2 tortillas de trigo integral',
  'shopping.vegan.13': '4 tortillas de maíz',
  'shopping.vegan.14': '1 cuarto de galón de bebida de almendras',
  'shopping.vegan.15': '1 cuarto de galón de bebida de soja',
  'shopping.vegan.16': '1 cuarto de galón de bebida de avena',
  'shopping.vegan.17': '16 oz de yogur de coco',
  'shopping.vegan.18': '1 lata de leche de coco',
  'shopping.vegan.19': '1 bote de crema de cacahuete',
  'shopping.vegan.20': '1 bote de crema de almendras',
  'shopping.vegan.21': '1 bote de tahini',
  'shopping.vegan.22': '4 oz de semillas de chía',
  'shopping.vegan.23': '4 oz de semillas de cáñamo',
  'shopping.vegan.24': '1 tarrina de hummus',
  'shopping.vegan.25': '1 paquete de falafel',
  'shopping.vegan.26': '3 aguacates',
  'shopping.vegan.27': '4 plátanos',
  'shopping.vegan.28': '1 lb de frutos rojos',
  'shopping.vegan.29': '2 boniatos',
  'shopping.vegan.30': '1 lb de espinacas',
  'shopping.vegan.31': '1 manojo de kale',
  'shopping.vegan.32': '4 pimientos',
  'shopping.vegan.33': '1 lb de brócoli',
  'shopping.vegan.34': '1 botella de sirope de arce',
  'shopping.vegan.35': '1 bote de levadura nutricional',
} satisfies Translation<typeof en>
