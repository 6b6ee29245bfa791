/*
 * Holds the French text of a seven-day meal plan for four diets, plus a shopping list for each
 * diet. Meals are addressed by flat dotted keys of the form day, diet, meal, while shopping items
 * use the diet and a number starting at 1. The meal strings carry their own HTML heading, whereas
 * the shopping strings are plain text. The whole object is checked at compile time against the
 * type of the English catalog, which is imported as a type only and so adds no runtime dependency
 * on it.
 */
import type { Translation } from '../../texts'
import type en from '../en/mealplans'

export default {
  'day1.standard.breakfast':
    '<h6>(320 calories) Parfait au yaourt grec\u00a0:</h6> - 1 tasse de yaourt grec nature, 1/2 tasse de fruits rouges, 2 c. à soupe de granola, 1 c. à café de miel',
  'day1.standard.lunch':
    '<h6>(450 calories) Salade de poulet grillé\u00a0:</h6> - 4 oz de blanc de poulet grillé, 2 tasses de salade mélangée, 1/2 tasse de tomates cerises, 1/4 de concombre, 1/4 d’avocat, 1 c. à soupe de vinaigrette à l’huile d’olive et au citron',
  'day1.standard.dinner':
    '<h6>(520 calories) Saumon au four et quinoa\u00a0:</h6> - 5 oz de filet de saumon, 1/2 tasse de quinoa cuit, 1 tasse de brocoli rôti, 1 c. à café d’huile d’olive, 1 quartier de citron, 1 gousse d’ail',
  'day1.ketogenic.breakfast':
    '<h6>(420 calories) Œufs au bacon et à l’avocat\u00a0:</h6> - 2 œufs au plat cuits dans 1 c. à café de beurre, 2 tranches de bacon, 1/2 avocat, 1 poignée de pousses d’épinards',
  'day1.ketogenic.lunch':
    '<h6>(480 calories) Salade Cobb\u00a0:</h6> - 3 oz de haut de cuisse de poulet grillé, 1 œuf dur, 1 tranche de bacon, 2 c. à soupe de fromage bleu, 2 tasses de romaine, 1/4 d’avocat, 1 c. à soupe de vinaigrette à l’huile d’olive',
  'day1.ketogenic.dinner':
    '<h6>(500 calories) Saumon poêlé aux asperges\u00a0:</h6> - 5 oz de filet de saumon, 8 pointes d’asperges, 1 c. à soupe de beurre, 1 gousse d’ail, jus de citron, 1 c. à soupe de sauce hollandaise',
  'day1.vegetarian.breakfast':
    '<h6>(300 calories) Bowl de cottage cheese aux fruits\u00a0:</h6> - 1 tasse de cottage cheese allégé, 1/2 tasse de morceaux d’ananas, 1 c. à soupe de noix hachées, 1 pincée de cannelle',
  'day1.vegetarian.lunch':
    '<h6>(450 calories) Salade caprese au quinoa\u00a0:</h6> - 3/4 tasse de quinoa cuit, 2 oz de mozzarella fraîche, 1/2 tasse de tomates cerises, basilic frais, 2 tasses de roquette, 1 c. à soupe de vinaigrette balsamique',
  'day1.vegetarian.dinner':
    '<h6>(510 calories) Curry de légumes aux pois chiches\u00a0:</h6> - 3/4 tasse de pois chiches, 1 tasse de légumes variés, 1/3 tasse de lait de coco allégé, 1 c. à café de curry en poudre, 1/2 tasse de riz basmati cuit, 2 c. à soupe de yaourt nature',
  'day1.vegan.breakfast':
    '<h6>(340 calories) Overnight oats au beurre de cacahuète\u00a0:</h6> - 1/2 tasse de flocons d’avoine, 1/2 tasse de lait d’amande, 1 c. à soupe de beurre de cacahuète, 1 c. à soupe de graines de chia, 1/2 tasse de framboises',
  'day1.vegan.lunch':
    '<h6>(450 calories) Buddha bowl arc-en-ciel\u00a0:</h6> - 1/2 tasse de quinoa cuit, 1/2 tasse de pois chiches rôtis, 1/2 tasse de patate douce rôtie, 1 tasse de chou kale, chou rouge râpé, 1 c. à soupe de sauce au tahini',
  'day1.vegan.dinner':
    '<h6>(510 calories) Dal de lentilles corail\u00a0:</h6> - 3/4 tasse de lentilles corail cuites avec oignon, ail, tomate et épices, 1/2 tasse de riz complet cuit, 1 tasse d’épinards vapeur, 1 c. à café d’huile de coco',
  'day2.standard.breakfast':
    '<h6>(350 calories) Œufs brouillés aux légumes sur pain grillé\u00a0:</h6> - 2 œufs, 1/2 tasse d’épinards, 1/4 tasse de poivron en dés, 1 tranche de pain complet grillé, 1 c. à café de beurre',
  'day2.standard.lunch':
    '<h6>(430 calories) Wrap dinde et houmous\u00a0:</h6> - 1 tortilla de blé complet, 3 oz de blanc de dinde en tranches, 2 c. à soupe de houmous, 2 feuilles de laitue, 1/2 tomate, 1/4 tasse de carotte râpée',
  'day2.standard.dinner':
    '<h6>(510 calories) Bœuf sauté aux légumes\u00a0:</h6> - 4 oz de lanières de bœuf maigre, 1 tasse de légumes pour wok, 1/2 tasse de riz complet cuit, 1 c. à soupe de sauce soja allégée en sel, 1 c. à café d’huile de sésame',
  'day2.ketogenic.breakfast':
    '<h6>(380 calories) Pudding de chia à la noix de coco\u00a0:</h6> - 3 c. à soupe de graines de chia, 1/2 tasse de lait de coco entier, 1/4 c. à café d’extrait de vanille, 5 framboises, 1 c. à soupe de copeaux de noix de coco non sucrés',
  'day2.ketogenic.lunch':
    '<h6>(450 calories) Avocat farci au thon\u00a0:</h6> - 3 oz de thon en boîte, 1 c. à soupe de mayonnaise, 1 avocat entier, 1 branche de céleri en dés, jus de citron, 1/2 tasse de rondelles de concombre',
  'day2.ketogenic.dinner':
    '<h6>(510 calories) Spaghettis de courgette aux boulettes\u00a0:</h6> - 5 oz de boulettes de bœuf, 2 tasses de courgette en spirales, 1/3 tasse de sauce marinara pauvre en glucides, 2 c. à soupe de parmesan râpé, 1 c. à café d’huile d’olive',
  'day2.vegetarian.breakfast':
    '<h6>(330 calories) Tartine avocat et œufs\u00a0:</h6> - 1 tranche de pain complet grillé, 1/4 d’avocat, 2 œufs pochés, 1 pincée de piment en flocons, 1/2 tasse de fraises',
  'day2.vegetarian.lunch':
    '<h6>(460 calories) Burrito bowl aux haricots noirs\u00a0:</h6> - 1/2 tasse de haricots noirs, 1/2 tasse de riz complet cuit, 1/4 tasse de salsa de maïs, 1 tasse de laitue émincée, 2 c. à soupe de fromage râpé, 2 c. à soupe de guacamole',
  'day2.vegetarian.dinner':
    '<h6>(520 calories) Conchiglioni farcis épinards et ricotta\u00a0:</h6> - 5 conchiglioni géants, 1/2 tasse de ricotta allégée, 1 tasse d’épinards, 1/2 tasse de sauce marinara, 2 c. à soupe de mozzarella, 1 salade en accompagnement',
  'day2.vegan.breakfast':
    '<h6>(320 calories) Tofu brouillé\u00a0:</h6> - 4 oz de tofu ferme, 1/2 tasse d’épinards, 1/4 tasse de poivrons en dés, 1/4 c. à café de curcuma, 1 c. à soupe de levure nutritionnelle, 1 tranche de pain complet grillé',
  'day2.vegan.lunch':
    '<h6>(440 calories) Wrap houmous et légumes\u00a0:</h6> - 1 tortilla de blé complet, 3 c. à soupe de houmous, 1/2 tasse de carotte râpée, 1/2 concombre, 1 poivron rouge rôti, 1 tasse d’épinards, 1 c. à soupe de graines de tournesol',
  'day2.vegan.dinner':
    '<h6>(500 calories) Tacos aux haricots noirs\u00a0:</h6> - 2 tortillas de maïs, 3/4 tasse de haricots noirs, 1/4 d’avocat, 1/4 tasse de pico de gallo, 1/2 tasse de chou émincé, 1 quartier de citron vert, 1/3 tasse de riz complet cuit',
  'day3.standard.breakfast':
    '<h6>(300 calories) Overnight oats à la banane\u00a0:</h6> - 1/2 tasse de flocons d’avoine, 1/2 tasse de lait, 1 c. à soupe de graines de chia, 1/2 banane, 1 pincée de cannelle',
  'day3.standard.lunch': '<h6>(450 calories) Reste de bœuf sauté aux légumes</h6>',
  'day3.standard.dinner':
    '<h6>(490 calories) Bowl fajitas au poulet\u00a0:</h6> - 4 oz de lanières de blanc de poulet, 1/2 tasse de riz complet cuit, 1/2 tasse de haricots noirs, 1 tasse de poivrons et oignon sautés, 2 c. à soupe de salsa, 1 c. à soupe de crème aigre',
  'day3.ketogenic.breakfast':
    '<h6>(400 calories) Omelette cheddar et épinards\u00a0:</h6> - 3 œufs, 1/4 tasse de cheddar râpé, 1 tasse d’épinards, 1 c. à café de beurre, 2 tomates cerises',
  'day3.ketogenic.lunch':
    '<h6>(430 calories) Wraps de laitue au poulet\u00a0:</h6> - 4 oz de poulet haché, 1 c. à soupe d’aminos de coco, 1 c. à café de gingembre râpé, 1 gousse d’ail, 4 feuilles de laitue beurre, 1/4 tasse de concombre râpé, 1 c. à soupe d’huile de sésame',
  'day3.ketogenic.dinner':
    '<h6>(520 calories) Côte de porc et purée de chou-fleur\u00a0:</h6> - 5 oz de côte de porc avec l’os, 1 tasse de chou-fleur écrasé avec 1 c. à soupe de beurre, 1 tasse de haricots verts sautés, 1 gousse d’ail',
  'day3.vegetarian.breakfast':
    '<h6>(310 calories) Pancakes banane et avoine\u00a0:</h6> - 1 banane, 1 œuf, 1/3 tasse de flocons d’avoine, 1 pincée de cannelle, 2 c. à soupe de yaourt grec, 1/4 tasse de myrtilles',
  'day3.vegetarian.lunch':
    '<h6>(420 calories) Soupe de lentilles aux légumes\u00a0:</h6> - 1 1/2 tasse de soupe de lentilles aux carottes, céleri et tomate, 1 petit pain complet, 1 oz de cheddar râpé',
  'day3.vegetarian.dinner':
    '<h6>(490 calories) Tofu sauté aux nouilles soba\u00a0:</h6> - 4 oz de tofu ferme, 1 tasse de brocoli, pois gourmands et carotte, 2/3 tasse de nouilles soba cuites, 1 c. à soupe de sauce soja, 1 c. à café d’huile de sésame, 1 c. à café de gingembre râpé',
  'day3.vegan.breakfast':
    '<h6>(330 calories) Smoothie aux trois baies\u00a0:</h6> - 1 tasse de lait de soja, 1 tasse de fruits rouges surgelés, 1/2 banane, 2 c. à soupe de graines de chanvre',
  'day3.vegan.lunch':
    '<h6>(430 calories) Salade de lentilles et quinoa\u00a0:</h6> - 1/2 tasse de lentilles vertes cuites, 1/2 tasse de quinoa cuit, 1/2 concombre, 1/2 tasse de tomates cerises, 1/4 tasse de persil, 1 c. à soupe de vinaigrette à l’huile d’olive et au citron',
  'day3.vegan.dinner':
    '<h6>(490 calories) Tofu sauté aux légumes\u00a0:</h6> - 4 oz de tofu extra-ferme, 1 tasse de brocoli et pois gourmands, 1/2 tasse de riz complet cuit, 1 c. à soupe de sauce soja, 1 c. à café d’huile de sésame, 1 gousse d’ail, 1 c. à café de gingembre',
  'day4.standard.breakfast':
    '<h6>(330 calories) Tartine beurre de cacahuète et banane\u00a0:</h6> - 1 tranche de pain complet grillé, 1 c. à soupe de beurre de cacahuète, 1/2 banane, 1 tasse de lait écrémé',
  'day4.standard.lunch':
    '<h6>(420 calories) Sandwich au thon\u00a0:</h6> - 3 oz de thon au naturel en boîte, 1 c. à soupe de mayonnaise allégée, 1 branche de céleri, 2 tranches de pain complet, 2 feuilles de laitue, 1 petite pomme',
  'day4.standard.dinner':
    '<h6>(500 calories) Spaghettis aux boulettes de dinde\u00a0:</h6> - 4 oz de boulettes de dinde maigre, 3/4 tasse de spaghettis complets cuits, 1/2 tasse de sauce marinara, 1 salade en accompagnement, 1 c. à soupe de parmesan râpé',
  'day4.ketogenic.breakfast':
    '<h6>(340 calories) Roulés de saumon fumé\u00a0:</h6> - 3 oz de saumon fumé, 2 c. à soupe de fromage frais, 1/2 concombre en bâtonnets, 1 c. à café de câpres, aneth frais',
  'day4.ketogenic.lunch': '<h6>(450 calories) Reste de côte de porc et purée de chou-fleur</h6>',
  'day4.ketogenic.dinner':
    '<h6>(530 calories) Hauts de cuisse de poulet crémeux à l’ail\u00a0:</h6> - 2 hauts de cuisse de poulet désossés, 1/4 tasse de crème entière, 2 c. à soupe de parmesan, 1 tasse d’épinards, 2 gousses d’ail, 1 c. à café d’huile d’olive, 1 tasse de brocoli rôti',
  'day4.vegetarian.breakfast':
    '<h6>(340 calories) Smoothie bowl au yaourt grec\u00a0:</h6> - 3/4 tasse de yaourt grec, 1/2 banane surgelée, 1/2 tasse de fruits rouges, 1 c. à soupe de purée d’amande, 1 c. à soupe de graines de courge',
  'day4.vegetarian.lunch':
    '<h6>(440 calories) Wrap halloumi et légumes rôtis\u00a0:</h6> - 1 tortilla de blé complet, 2 oz de halloumi grillé, 1/2 tasse de poivrons et courgettes rôtis, 2 c. à soupe de houmous, 1 tasse de roquette',
  'day4.vegetarian.dinner':
    '<h6>(500 calories) Lasagnes aux légumes\u00a0:</h6> - 1 part de lasagnes aux courgettes, épinards et champignons, 1/3 tasse de ricotta, 1/4 tasse de mozzarella, 1/2 tasse de sauce tomate, 1 salade en accompagnement',
  'day4.vegan.breakfast':
    '<h6>(330 calories) Tartines avocat et tomate\u00a0:</h6> - 2 tranches de pain complet grillé, 1/2 avocat, 6 tomates cerises, jus de citron, 1 c. à soupe de graines de courge',
  'day4.vegan.lunch':
    '<h6>(460 calories) Chili aux trois haricots\u00a0:</h6> - 3/4 tasse de haricots rouges et noirs, 1/2 tasse de tomates en dés, 1/2 oignon, 1/2 poivron, 1/4 tasse de maïs, 1 c. à café d’épices à chili, 1/4 d’avocat',
  'day4.vegan.dinner':
    '<h6>(520 calories) Pâtes primavera complètes\u00a0:</h6> - 1 tasse de penne complètes cuites, 1 tasse de courgette, poivrons et tomates cerises, 2 c. à soupe de pesto basilic et noix, 1 c. à café d’huile d’olive',
  'day5.standard.breakfast':
    '<h6>(330 calories) Smoothie protéiné aux fruits rouges\u00a0:</h6> - 1 tasse de lait, 1 dose de whey, 1 tasse de fruits rouges surgelés, 1 c. à soupe de graines de lin moulues',
  'day5.standard.lunch':
    '<h6>(400 calories) Soupe de poulet aux nouilles\u00a0:</h6> - 1 1/2 tasse de bouillon de poulet, 3 oz de poulet effiloché, 1/2 tasse de carottes et céleri, 1/3 tasse de nouilles aux œufs, 1 petit pain complet',
  'day5.standard.dinner':
    '<h6>(520 calories) Filet mignon de porc et patate douce\u00a0:</h6> - 4 oz de filet mignon de porc rôti, 1 patate douce moyenne au four, 1 tasse de haricots verts, 1 c. à café d’huile d’olive, 1 brin de romarin',
  'day5.ketogenic.breakfast':
    '<h6>(350 calories) Smoothie vert keto\u00a0:</h6> - 1 tasse de lait d’amande non sucré, 1/4 d’avocat, 1 tasse d’épinards, 2 c. à soupe de purée d’amande, 1 c. à soupe de graines de chia',
  'day5.ketogenic.lunch':
    '<h6>(460 calories) Salade grecque au poulet grillé\u00a0:</h6> - 3 oz de poulet grillé, 1/4 tasse de feta, 8 olives kalamata, 1/2 concombre, 4 tomates cerises, 1/4 d’oignon rouge, 1 c. à soupe d’huile d’olive',
  'day5.ketogenic.dinner':
    '<h6>(510 calories) Bouchées de steak au beurre à l’ail\u00a0:</h6> - 5 oz de faux-filet, 1 c. à soupe de beurre, 2 gousses d’ail, 1 tasse de champignons sautés, 1 tasse de brocoli vapeur',
  'day5.vegetarian.breakfast':
    '<h6>(320 calories) Muffins aux œufs et légumes\u00a0:</h6> - 2 œufs cuits au four avec épinards, tomate et oignon, 1 c. à soupe de feta, 1 tranche de pain complet grillé',
  'day5.vegetarian.lunch': '<h6>(400 calories) Reste de lasagnes aux légumes</h6>',
  'day5.vegetarian.dinner':
    '<h6>(510 calories) Risotto champignons et petits pois\u00a0:</h6> - 3/4 tasse de riz arborio cuit, 1 tasse de champignons, 1/2 tasse de petits pois, 1/2 tasse de bouillon de légumes, 2 c. à soupe de cheddar râpé, 1 c. à café de beurre',
  'day5.vegan.breakfast':
    '<h6>(310 calories) Parfait au yaourt de coco\u00a0:</h6> - 3/4 tasse de yaourt de coco, 1/2 tasse de fruits rouges, 2 c. à soupe de granola à l’avoine, 1 c. à soupe de graines de lin moulues, 1 c. à café de sirop d’érable',
  'day5.vegan.lunch':
    '<h6>(450 calories) Poivrons farcis au quinoa\u00a0:</h6> - 2 poivrons, 1/2 tasse de quinoa cuit, 1/4 tasse de haricots noirs, 1/4 tasse de maïs, 2 c. à soupe de salsa, 1 c. à soupe de levure nutritionnelle',
  'day5.vegan.dinner':
    '<h6>(510 calories) Curry de pois chiches aux épinards\u00a0:</h6> - 3/4 tasse de pois chiches, 2 tasses d’épinards, 1/3 tasse de lait de coco allégé, 1/2 tasse de tomate concassée, 1 c. à café d’épices à curry, 1/2 tasse de riz basmati cuit',
  'day6.standard.breakfast':
    '<h6>(360 calories) Omelette épinards et feta\u00a0:</h6> - 2 œufs, 1 tasse d’épinards, 2 c. à soupe de feta, 1 tranche de pain complet grillé',
  'day6.standard.lunch':
    '<h6>(440 calories) Bowl de crevettes au quinoa\u00a0:</h6> - 4 oz de crevettes grillées, 1/2 tasse de quinoa cuit, 1/2 tasse d’edamame, 1 tasse de chou émincé, 1/4 d’avocat, 1 c. à soupe de vinaigrette citron vert et sésame',
  'day6.standard.dinner': '<h6>(530 calories) Dîner au restaurant\u00a0: poisson grillé et légumes</h6>',
  'day6.ketogenic.breakfast':
    '<h6>(410 calories) Muffins saucisse et œuf\u00a0:</h6> - 2 œufs, 2 oz de chair à saucisse de porc, 2 c. à soupe de cheddar râpé, 1/4 tasse de poivron en dés, cuits au four dans 2 moules à muffins',
  'day6.ketogenic.lunch':
    '<h6>(440 calories) Salade crevettes et avocat\u00a0:</h6> - 4 oz de crevettes cuites, 1/2 avocat, 2 tasses de salade mélangée, 1/2 concombre, 1 c. à soupe d’huile d’olive, jus de citron vert, coriandre fraîche',
  'day6.ketogenic.dinner':
    '<h6>(500 calories) Pizza à pâte de chou-fleur\u00a0:</h6> - 1 petite pâte de chou-fleur, 1/4 tasse de sauce tomate pauvre en glucides, 1/3 tasse de mozzarella, 6 tranches de pepperoni, basilic frais, 1 salade en accompagnement',
  'day6.vegetarian.breakfast':
    '<h6>(390 calories) Porridge beurre de cacahuète et banane\u00a0:</h6> - 1/2 tasse de flocons d’avoine cuits dans 1 tasse de lait, 1 c. à soupe de beurre de cacahuète, 1/2 banane, 1 pincée de cannelle',
  'day6.vegetarian.lunch':
    '<h6>(450 calories) Pita aux falafels\u00a0:</h6> - 1 pita complète, 4 falafels cuits au four, 2 c. à soupe de tzatziki, 2 feuilles de laitue, 1/2 tomate, 1/4 de concombre, 1 c. à soupe d’oignon mariné',
  'day6.vegetarian.dinner':
    '<h6>(480 calories) Aubergines au four à la mozzarella\u00a0:</h6> - 4 tranches d’aubergine au four, 1/2 tasse de sauce marinara, 1/3 tasse de mozzarella, basilic frais, 1/2 tasse de spaghettis complets cuits',
  'day6.vegan.breakfast':
    '<h6>(370 calories) Smoothie chocolat et banane\u00a0:</h6> - 1 tasse de lait d’avoine, 1 petite banane, 1 c. à soupe de cacao en poudre, 1 c. à soupe de purée d’amande, 1 c. à soupe de graines de chia',
  'day6.vegan.lunch': '<h6>(430 calories) Reste de curry de pois chiches aux épinards</h6>',
  'day6.vegan.dinner':
    '<h6>(500 calories) Hachis parmentier aux lentilles\u00a0:</h6> - 1 tasse de garniture aux lentilles et légumes, 3/4 tasse de purée de pommes de terre à l’huile d’olive, 1 tasse de haricots verts vapeur',
  'day7.standard.breakfast':
    '<h6>(330 calories) Pancakes complets\u00a0:</h6> - 2 petits pancakes complets, 1/2 tasse de fraises, 2 c. à soupe de yaourt grec, 1 c. à café de sirop d’érable',
  'day7.standard.lunch':
    '<h6>(470 calories) Wrap César au poulet\u00a0:</h6> - 1 tortilla de blé complet, 3 oz de poulet grillé, 1 tasse de romaine, 1 c. à soupe de sauce César allégée, 1 c. à soupe de parmesan, 4 tomates cerises',
  'day7.standard.dinner':
    '<h6>(510 calories) Chili au bœuf maigre\u00a0:</h6> - 4 oz de bœuf haché maigre, 1/2 tasse de haricots rouges, 1/2 tasse de tomates en dés, 1/2 oignon, 1/2 poivron, 1 c. à café d’épices à chili, 2 c. à soupe de cheddar râpé',
  'day7.ketogenic.breakfast':
    '<h6>(320 calories) Bowl de yaourt entier\u00a0:</h6> - 3/4 tasse de yaourt grec entier, 2 c. à soupe de noix hachées, 5 mûres, 1 c. à soupe de graines de courge',
  'day7.ketogenic.lunch':
    '<h6>(470 calories) Assiette burger sans pain\u00a0:</h6> - 5 oz de steak haché de bœuf, 1 tranche de cheddar, 3 feuilles de laitue, 1 rondelle de tomate, 2 quartiers de cornichon, 1 c. à soupe de mayonnaise, 1 tasse de salade de chou',
  'day7.ketogenic.dinner': '<h6>(530 calories) Dîner au restaurant\u00a0: steak et légumes au beurre</h6>',
  'day7.vegetarian.breakfast':
    '<h6>(340 calories) Chakchouka\u00a0:</h6> - 2 œufs pochés dans 1 tasse de sauce tomate et poivron épicée, 1 c. à soupe de feta, persil frais, 1/2 pita complète',
  'day7.vegetarian.lunch':
    '<h6>(430 calories) Salade méditerranéenne aux pois chiches\u00a0:</h6> - 3/4 tasse de pois chiches, 1/2 concombre, 1/2 tasse de tomates cerises, 1/4 d’oignon rouge, 2 c. à soupe de feta, 6 olives, 1 c. à soupe d’huile d’olive et de citron',
  'day7.vegetarian.dinner':
    '<h6>(520 calories) Enchiladas haricots et fromage\u00a0:</h6> - 2 tortillas de maïs, 1/2 tasse de haricots pinto, 1/4 tasse de fromage râpé, 1/3 tasse de sauce enchilada, 1/2 tasse de poivrons sautés, 1 c. à soupe de crème aigre',
  'day7.vegan.breakfast':
    '<h6>(340 calories) Pudding de chia à la mangue\u00a0:</h6> - 3 c. à soupe de graines de chia, 3/4 tasse de lait d’amande, 1/2 mangue, 1 c. à soupe de copeaux de noix de coco, 1 c. à café de sirop d’érable',
  'day7.vegan.lunch':
    '<h6>(440 calories) Bowl salade et falafels\u00a0:</h6> - 4 falafels cuits au four, 2 tasses de salade mélangée, 1/2 concombre, 1 tomate, 1/4 tasse de boulgour cuit, 2 c. à soupe de sauce au tahini',
  'day7.vegan.dinner':
    '<h6>(520 calories) Bowl de tempeh teriyaki\u00a0:</h6> - 4 oz de tempeh, 1/2 tasse de riz complet cuit, 1 tasse de pak-choï et carottes, 1 c. à soupe de sauce teriyaki allégée en sel, 1 c. à café de graines de sésame, 1 oignon nouveau',
  'shopping.standard.1': '2 lb de blanc de poulet',
  'shopping.standard.2': '1 1/2 lb de bœuf maigre',
  'shopping.standard.3': '1 lb de dinde hachée',
  'shopping.standard.4': '6 oz de dinde en tranches',
  'shopping.standard.5': '1 lb de filet mignon de porc',
  'shopping.standard.6': '10 oz de filet de saumon',
  'shopping.standard.7': '8 oz de crevettes',
  'shopping.standard.8': '1 boîte de thon',
  'shopping.standard.9': '1 douzaine d’œufs',
  'shopping.standard.10': '32 oz de yaourt grec',
  'shopping.standard.11': '1/2 gallon de lait',
  'shopping.standard.12': '4 oz de feta',
  'shopping.standard.13': '4 oz de parmesan',
  'shopping.standard.14': '1 pain complet',
  'shopping.standard.15': '6 tortillas de blé complet',
  'shopping.standard.16': '1 lb de riz complet',
  'shopping.standard.17': '12 oz de quinoa',
  'shopping.standard.18': '1 lb de flocons d’avoine',
  'shopping.standard.19': '8 oz de spaghettis complets',
  'shopping.standard.20': '2 boîtes de haricots',
  'shopping.standard.21': '2 lb de fruits rouges',
  'shopping.standard.22': '4 bananes',
  'shopping.standard.23': '3 avocats',
  'shopping.standard.24': '2 citrons',
  'shopping.standard.25': '2 lb de brocoli',
  'shopping.standard.26': '10 oz d’épinards',
  'shopping.standard.27': '2 sachets de salade mélangée',
  'shopping.standard.28': '3 poivrons',
  'shopping.standard.29': '2 barquettes de tomates cerises',
  'shopping.standard.30': '2 concombres',
  'shopping.standard.31': '2 oignons',
  'shopping.standard.32': '1 lb de haricots verts',
  'shopping.standard.33': '2 patates douces',
  'shopping.standard.34': '1 pot de sauce marinara',
  'shopping.standard.35': '1 pot de houmous',
  'shopping.ketogenic.1': '2 lb de hauts de cuisse de poulet',
  'shopping.ketogenic.2': '1 1/2 lb de bœuf haché',
  'shopping.ketogenic.3': '1 lb de faux-filet',
  'shopping.ketogenic.4': '2 côtes de porc',
  'shopping.ketogenic.5': '1 lb de filet de saumon',
  'shopping.ketogenic.6': '3 oz de saumon fumé',
  'shopping.ketogenic.7': '8 oz de crevettes',
  'shopping.ketogenic.8': '8 oz de bacon',
  'shopping.ketogenic.9': '4 oz de chair à saucisse de porc',
  'shopping.ketogenic.10': '2 douzaines d’œufs',
  'shopping.ketogenic.11': '1 boîte de thon',
  'shopping.ketogenic.12': '8 oz de cheddar',
  'shopping.ketogenic.13': '4 oz de parmesan',
  'shopping.ketogenic.14': '4 oz de fromage frais',
  'shopping.ketogenic.15': '8 oz de mozzarella',
  'shopping.ketogenic.16': '1 tasse de crème entière',
  'shopping.ketogenic.17': '1 lb de beurre',
  'shopping.ketogenic.18': '16 oz de yaourt entier',
  'shopping.ketogenic.19': '5 avocats',
  'shopping.ketogenic.20': '1 boîte de lait de coco',
  'shopping.ketogenic.21': '1 brique de lait d’amande',
  'shopping.ketogenic.22': '4 oz de graines de chia',
  'shopping.ketogenic.23': '1 pot de purée d’amande',
  'shopping.ketogenic.24': '4 oz de noix',
  'shopping.ketogenic.25': '2 choux-fleurs',
  'shopping.ketogenic.26': '2 lb de courgettes',
  'shopping.ketogenic.27': '2 lb de brocoli',
  'shopping.ketogenic.28': '1 botte d’asperges',
  'shopping.ketogenic.29': '10 oz d’épinards',
  'shopping.ketogenic.30': '8 oz de champignons',
  'shopping.ketogenic.31': '2 laitues romaines',
  'shopping.ketogenic.32': '1 laitue beurre',
  'shopping.ketogenic.33': '1 barquette de framboises',
  'shopping.ketogenic.34': '1 bocal d’olives',
  'shopping.vegetarian.1': '2 douzaines d’œufs',
  'shopping.vegetarian.2': '32 oz de yaourt grec',
  'shopping.vegetarian.3': '16 oz de cottage cheese',
  'shopping.vegetarian.4': '1/2 gallon de lait',
  'shopping.vegetarian.5': '15 oz de ricotta',
  'shopping.vegetarian.6': '8 oz de mozzarella',
  'shopping.vegetarian.7': '6 oz de feta',
  'shopping.vegetarian.8': '4 oz de halloumi',
  'shopping.vegetarian.9': '8 oz de cheddar',
  'shopping.vegetarian.10': '14 oz de tofu ferme',
  'shopping.vegetarian.11': '3 boîtes de pois chiches',
  'shopping.vegetarian.12': '1 boîte de haricots noirs',
  'shopping.vegetarian.13': '1 boîte de haricots pinto',
  'shopping.vegetarian.14': '1 lb de lentilles',
  'shopping.vegetarian.15': '12 oz de quinoa',
  'shopping.vegetarian.16': '1 lb de riz complet',
  'shopping.vegetarian.17': '8 oz de riz arborio',
  'shopping.vegetarian.18': '1 lb de flocons d’avoine',
  'shopping.vegetarian.19': '1 boîte de feuilles de lasagnes',
  'shopping.vegetarian.20': '1 paquet de conchiglioni géants',
  'shopping.vegetarian.21': '8 oz de nouilles soba',
  'shopping.vegetarian.22': '1 pain complet',
  'shopping.vegetarian.23': '6 tortillas de blé complet',
  'shopping.vegetarian.24': '4 pitas complètes',
  'shopping.vegetarian.25': '1 pot de sauce marinara',
  'shopping.vegetarian.26': '4 bananes',
  'shopping.vegetarian.27': '1 lb de fruits rouges',
  'shopping.vegetarian.28': '2 avocats',
  'shopping.vegetarian.29': '2 lb de tomates',
  'shopping.vegetarian.30': '1 lb d’épinards',
  'shopping.vegetarian.31': '3 courgettes',
  'shopping.vegetarian.32': '1 lb de champignons',
  'shopping.vegetarian.33': '1 aubergine',
  'shopping.vegetarian.34': '4 poivrons',
  'shopping.vegetarian.35': '2 concombres',
  'shopping.vegetarian.36': '1 pot de houmous',
  'shopping.vegan.1': '28 oz de tofu ferme',
  'shopping.vegan.2': '8 oz de tempeh',
  'shopping.vegan.3': '3 boîtes de pois chiches',
  'shopping.vegan.4': '3 boîtes de haricots noirs',
  'shopping.vegan.5': '1 boîte de haricots rouges',
  'shopping.vegan.6': '2 lb de lentilles',
  'shopping.vegan.7': '12 oz de quinoa',
  'shopping.vegan.8': '2 lb de riz complet',
  'shopping.vegan.9': '1 lb de flocons d’avoine',
  'shopping.vegan.10': '8 oz de penne complètes',
  'shopping.vegan.11': '1 pain complet',
  'shopping.vegan.12': '2 tortillas de blé complet',
  'shopping.vegan.13': '4 tortillas de maïs',
  'shopping.vegan.14': '1 quart de gallon de lait d’amande',
  'shopping.vegan.15': '1 quart de gallon de lait de soja',
  'shopping.vegan.16': '1 quart de gallon de lait d’avoine',
  'shopping.vegan.17': '16 oz de yaourt de coco',
  'shopping.vegan.18': '1 boîte de lait de coco',
  'shopping.vegan.19': '1 pot de beurre de cacahuète',
  'shopping.vegan.20': '1 pot de purée d’amande',
  'shopping.vegan.21': '1 pot de tahini',
  'shopping.vegan.22': '4 oz de graines de chia',
  'shopping.vegan.23': '4 oz de graines de chanvre',
  'shopping.vegan.24': '1 pot de houmous',
  'shopping.vegan.25': '1 paquet de falafels',
  'shopping.vegan.26': '3 avocats',
  'shopping.vegan.27': '4 bananes',
  'shopping.vegan.28': '1 lb de fruits rouges',
  'shopping.vegan.29': '2 patates douces',
  'shopping.vegan.30': '1 lb d’épinards',
  'shopping.vegan.31': '1 botte de chou kale',
  'shopping.vegan.32': '4 poivrons',
  'shopping.vegan.33': '1 lb de brocoli',
  'shopping.vegan.34': '1 bouteille de sirop d’érable',
  'shopping.vegan.35': '1 pot de levure nutritionnelle',
} satisfies Translation<typeof en>
