/*
 * Holds the German text of a seven-day meal plan for four diets, together with a shopping list for
 * each diet. It is a flat table of string literals with no logic, so the dotted keys alone carry
 * the structure: day, diet and meal for a dish, or diet and position for a shopping item. Dish
 * texts contain HTML, while shopping items are plain text. Both imports are type-only and vanish
 * at compile time, so the English catalog serves here purely as the type that the German object is
 * checked against and is not loaded by this module.
 */
import type { Translation } from '../../texts'
import type en from '../en/mealplans'

/**
 * Dishes put name and calories in an h6, then a colon and the ingredients; leftovers and eating
 * out have only the heading. Leftover lunches name the previous day's dinner: day3.standard.lunch
 * (450 Kalorien) repeats the stir-fry from day2.standard.dinner (510 Kalorien), so renaming a
 * dinner means checking the next lunch. Calories are typed into the text, not computed, and
 * amounts stay in cups, oz and lb. Shopping numbers start at 1 and run without gaps, to 35, 34, 36
 * and 35 in the order standard, ketogenic, vegetarian, vegan; inserting an item midway shifts the
 * text under later keys. satisfies checks the object without changing its inferred type.
 */
export default {
  'day1.standard.breakfast':
    '<h6>(320 Kalorien) Parfait mit griechischem Joghurt:</h6> - 1 Tasse griechischer Naturjoghurt, 1/2 Tasse gemischte Beeren, 2 EL Granola, 1 TL Honig',
  'day1.standard.lunch':
    '<h6>(450 Kalorien) Salat mit gegrilltem Hähnchen:</h6> - 4 oz gegrillte Hähnchenbrust, 2 Tassen gemischte Blattsalate, 1/2 Tasse Kirschtomaten, 1/4 Gurke, 1/4 Avocado, 1 EL Dressing aus Olivenöl und Zitrone',
  'day1.standard.dinner':
    '<h6>(520 Kalorien) Ofenlachs mit Quinoa:</h6> - 5 oz Lachsfilet, 1/2 Tasse gekochte Quinoa, 1 Tasse Ofenbrokkoli, 1 TL Olivenöl, 1 Zitronenspalte, 1 Knoblauchzehe',
  'day1.ketogenic.breakfast':
    '<h6>(420 Kalorien) Spiegeleier mit Bacon und Avocado:</h6> - 2 Eier, in 1 TL Butter gebraten, 2 Scheiben Bacon, 1/2 Avocado, 1 Handvoll Babyspinat',
  'day1.ketogenic.lunch':
    '<h6>(480 Kalorien) Cobb Salad:</h6> - 3 oz gegrillter Hähnchenschenkel, 1 hart gekochtes Ei, 1 Scheibe Bacon, 2 EL Blauschimmelkäse, 2 Tassen Römersalat, 1/4 Avocado, 1 EL Olivenöl-Dressing',
  'day1.ketogenic.dinner':
    '<h6>(500 Kalorien) Gebratener Lachs mit Spargel:</h6> - 5 oz Lachsfilet, 8 Stangen grüner Spargel, 1 EL Butter, 1 Knoblauchzehe, Zitronensaft, 1 EL Sauce hollandaise',
  'day1.vegetarian.breakfast':
    '<h6>(300 Kalorien) Hüttenkäse-Bowl mit Obst:</h6> - 1 Tasse fettarmer Hüttenkäse, 1/2 Tasse Ananasstücke, 1 EL gehackte Walnüsse, 1 Prise Zimt',
  'day1.vegetarian.lunch':
    '<h6>(450 Kalorien) Caprese-Quinoasalat:</h6> - 3/4 Tasse gekochte Quinoa, 2 oz frischer Mozzarella, 1/2 Tasse Kirschtomaten, frisches Basilikum, 2 Tassen Rucola, 1 EL Balsamico-Vinaigrette',
  'day1.vegetarian.dinner':
    '<h6>(510 Kalorien) Kichererbsen-Gemüse-Curry:</h6> - 3/4 Tasse Kichererbsen, 1 Tasse gemischtes Gemüse, 1/3 Tasse fettreduzierte Kokosmilch, 1 TL Currypulver, 1/2 Tasse gekochter Basmatireis, 2 EL Naturjoghurt',
  'day1.vegan.breakfast':
    '<h6>(340 Kalorien) Overnight Oats mit Erdnussbutter:</h6> - 1/2 Tasse Haferflocken, 1/2 Tasse Mandeldrink, 1 EL Erdnussbutter, 1 EL Chiasamen, 1/2 Tasse Himbeeren',
  'day1.vegan.lunch':
    '<h6>(450 Kalorien) Regenbogen-Buddha-Bowl:</h6> - 1/2 Tasse gekochte Quinoa, 1/2 Tasse geröstete Kichererbsen, 1/2 Tasse geröstete Süßkartoffel, 1 Tasse Grünkohl, geraspelter Rotkohl, 1 EL Tahini-Dressing',
  'day1.vegan.dinner':
    '<h6>(510 Kalorien) Dal aus roten Linsen:</h6> - 3/4 Tasse rote Linsen, mit Zwiebel, Knoblauch, Tomate und Gewürzen gekocht, 1/2 Tasse gekochter Naturreis, 1 Tasse gedünsteter Spinat, 1 TL Kokosöl',
  'day2.standard.breakfast':
    '<h6>(350 Kalorien) Rührei mit Gemüse auf Toast:</h6> - 2 Eier, 1/2 Tasse Spinat, 1/4 Tasse gewürfelte Paprika, 1 Scheibe Vollkorntoast, 1 TL Butter',
  'day2.standard.lunch':
    '<h6>(430 Kalorien) Wrap mit Pute und Hummus:</h6> - 1 Vollkorn-Tortilla, 3 oz Putenbrust in Scheiben, 2 EL Hummus, 2 Salatblätter, 1/2 Tomate, 1/4 Tasse geraspelte Karotte',
  'day2.standard.dinner':
    '<h6>(510 Kalorien) Rindfleisch-Gemüse-Pfanne:</h6> - 4 oz magere Rindfleischstreifen, 1 Tasse Wokgemüse, 1/2 Tasse gekochter Naturreis, 1 EL salzreduzierte Sojasauce, 1 TL Sesamöl',
  'day2.ketogenic.breakfast':
    '<h6>(380 Kalorien) Kokos-Chia-Pudding:</h6> - 3 EL Chiasamen, 1/2 Tasse vollfette Kokosmilch, 1/4 TL Vanilleextrakt, 5 Himbeeren, 1 EL ungesüßte Kokoschips',
  'day2.ketogenic.lunch':
    '<h6>(450 Kalorien) Avocado mit Thunfischfüllung:</h6> - 3 oz Thunfisch aus der Dose, 1 EL Mayonnaise, 1 ganze Avocado, 1 Stange Staudensellerie, gewürfelt, Zitronensaft, 1/2 Tasse Gurkenscheiben',
  'day2.ketogenic.dinner':
    '<h6>(510 Kalorien) Zucchininudeln mit Hackbällchen:</h6> - 5 oz Rinderhackbällchen, 2 Tassen Zucchini-Spiralen, 1/3 Tasse Low-Carb-Tomatensauce, 2 EL geriebener Parmesan, 1 TL Olivenöl',
  'day2.vegetarian.breakfast':
    '<h6>(330 Kalorien) Avocado-Toast mit Ei:</h6> - 1 Scheibe Vollkorntoast, 1/4 Avocado, 2 pochierte Eier, 1 Prise Chiliflocken, 1/2 Tasse Erdbeeren',
  'day2.vegetarian.lunch':
    '<h6>(460 Kalorien) Burrito-Bowl mit schwarzen Bohnen:</h6> - 1/2 Tasse schwarze Bohnen, 1/2 Tasse gekochter Naturreis, 1/4 Tasse Maissalsa, 1 Tasse Eisbergsalat in Streifen, 2 EL geriebener Käse, 2 EL Guacamole',
  'day2.vegetarian.dinner':
    '<h6>(520 Kalorien) Gefüllte Conchiglioni mit Spinat und Ricotta:</h6> - 5 große Nudelmuscheln, 1/2 Tasse halbfetter Ricotta, 1 Tasse Spinat, 1/2 Tasse Tomatensauce, 2 EL Mozzarella, 1 Beilagensalat',
  'day2.vegan.breakfast':
    '<h6>(320 Kalorien) Tofu-Rührei:</h6> - 4 oz fester Tofu, 1/2 Tasse Spinat, 1/4 Tasse gewürfelte Paprika, 1/4 TL Kurkuma, 1 EL Hefeflocken, 1 Scheibe Vollkorntoast',
  'day2.vegan.lunch':
    '<h6>(440 Kalorien) Hummus-Gemüse-Wrap:</h6> - 1 Vollkorn-Tortilla, 3 EL Hummus, 1/2 Tasse geraspelte Karotte, 1/2 Gurke, 1 geröstete rote Paprika, 1 Tasse Spinat, 1 EL Sonnenblumenkerne',
  'day2.vegan.dinner':
    '<h6>(500 Kalorien) Tacos mit schwarzen Bohnen:</h6> - 2 Maistortillas, 3/4 Tasse schwarze Bohnen, 1/4 Avocado, 1/4 Tasse Pico de Gallo, 1/2 Tasse Weißkohl in Streifen, 1 Limettenspalte, 1/3 Tasse gekochter Naturreis',
  'day3.standard.breakfast':
    '<h6>(300 Kalorien) Overnight Oats mit Banane:</h6> - 1/2 Tasse Haferflocken, 1/2 Tasse Milch, 1 EL Chiasamen, 1/2 Banane, 1 Prise Zimt',
  'day3.standard.lunch': '<h6>(450 Kalorien) Rest der Rindfleisch-Gemüse-Pfanne</h6>',
  'day3.standard.dinner':
    '<h6>(490 Kalorien) Hähnchen-Fajita-Bowl:</h6> - 4 oz Hähnchenbruststreifen, 1/2 Tasse gekochter Naturreis, 1/2 Tasse schwarze Bohnen, 1 Tasse gebratene Paprika und Zwiebel, 2 EL Salsa, 1 EL saure Sahne',
  'day3.ketogenic.breakfast':
    '<h6>(400 Kalorien) Omelett mit Cheddar und Spinat:</h6> - 3 Eier, 1/4 Tasse geriebener Cheddar, 1 Tasse Spinat, 1 TL Butter, 2 Kirschtomaten',
  'day3.ketogenic.lunch':
    '<h6>(430 Kalorien) Salatwraps mit Hähnchen:</h6> - 4 oz Hähnchenhack, 1 EL Kokos-Aminos, 1 TL geriebener Ingwer, 1 Knoblauchzehe, 4 Blätter Kopfsalat, 1/4 Tasse geraspelte Gurke, 1 EL Sesamöl',
  'day3.ketogenic.dinner':
    '<h6>(520 Kalorien) Schweinekotelett mit Blumenkohlpüree:</h6> - 5 oz Schweinekotelett mit Knochen, 1 Tasse Blumenkohl, mit 1 EL Butter püriert, 1 Tasse gebratene grüne Bohnen, 1 Knoblauchzehe',
  'day3.vegetarian.breakfast':
    '<h6>(310 Kalorien) Bananen-Hafer-Pancakes:</h6> - 1 Banane, 1 Ei, 1/3 Tasse Haferflocken, 1 Prise Zimt, 2 EL griechischer Joghurt, 1/4 Tasse Heidelbeeren',
  'day3.vegetarian.lunch':
    '<h6>(420 Kalorien) Linsen-Gemüse-Suppe:</h6> - 1 1/2 Tassen Linsensuppe mit Karotten, Sellerie und Tomate, 1 Vollkornbrötchen, 1 oz geriebener Cheddar',
  'day3.vegetarian.dinner':
    '<h6>(490 Kalorien) Tofu-Pfanne mit Soba:</h6> - 4 oz fester Tofu, 1 Tasse Brokkoli, Zuckerschoten und Karotte, 2/3 Tasse gekochte Sobanudeln, 1 EL Sojasauce, 1 TL Sesamöl, 1 TL geriebener Ingwer',
  'day3.vegan.breakfast':
    '<h6>(330 Kalorien) Smoothie mit drei Beerensorten:</h6> - 1 Tasse Sojadrink, 1 Tasse gemischte TK-Beeren, 1/2 Banane, 2 EL Hanfsamen',
  'day3.vegan.lunch':
    '<h6>(430 Kalorien) Linsen-Quinoa-Salat:</h6> - 1/2 Tasse gekochte grüne Linsen, 1/2 Tasse gekochte Quinoa, 1/2 Gurke, 1/2 Tasse Kirschtomaten, 1/4 Tasse Petersilie, 1 EL Dressing aus Olivenöl und Zitrone',
  'day3.vegan.dinner':
    '<h6>(490 Kalorien) Tofu-Gemüse-Pfanne:</h6> - 4 oz extrafester Tofu, 1 Tasse Brokkoli und Zuckerschoten, 1/2 Tasse gekochter Naturreis, 1 EL Sojasauce, 1 TL Sesamöl, 1 Knoblauchzehe, 1 TL Ingwer',
  'day4.standard.breakfast':
    '<h6>(330 Kalorien) Toast mit Erdnussbutter und Banane:</h6> - 1 Scheibe Vollkorntoast, 1 EL Erdnussbutter, 1/2 Banane, 1 Tasse Magermilch',
  'day4.standard.lunch':
    '<h6>(420 Kalorien) Thunfischsalat-Sandwich:</h6> - 3 oz Thunfisch im eigenen Saft, 1 EL leichte Mayonnaise, 1 Stange Staudensellerie, 2 Scheiben Vollkornbrot, 2 Salatblätter, 1 kleiner Apfel',
  'day4.standard.dinner':
    '<h6>(500 Kalorien) Spaghetti mit Putenbällchen:</h6> - 4 oz magere Putenhackbällchen, 3/4 Tasse gekochte Vollkornspaghetti, 1/2 Tasse Tomatensauce, 1 Beilagensalat, 1 EL geriebener Parmesan',
  'day4.ketogenic.breakfast':
    '<h6>(340 Kalorien) Räucherlachs-Röllchen:</h6> - 3 oz Räucherlachs, 2 EL Frischkäse, 1/2 Gurke in Streifen, 1 TL Kapern, frischer Dill',
  'day4.ketogenic.lunch': '<h6>(450 Kalorien) Rest vom Schweinekotelett mit Blumenkohlpüree</h6>',
  'day4.ketogenic.dinner':
    '<h6>(530 Kalorien) Cremige Knoblauch-Hähnchenschenkel:</h6> - 2 Hähnchenschenkel ohne Knochen, 1/4 Tasse Schlagsahne, 2 EL Parmesan, 1 Tasse Spinat, 2 Knoblauchzehen, 1 TL Olivenöl, 1 Tasse Ofenbrokkoli',
  'day4.vegetarian.breakfast':
    '<h6>(340 Kalorien) Smoothie-Bowl mit griechischem Joghurt:</h6> - 3/4 Tasse griechischer Joghurt, 1/2 gefrorene Banane, 1/2 Tasse gemischte Beeren, 1 EL Mandelmus, 1 EL Kürbiskerne',
  'day4.vegetarian.lunch':
    '<h6>(440 Kalorien) Wrap mit Halloumi und Ofengemüse:</h6> - 1 Vollkorn-Tortilla, 2 oz gegrillter Halloumi, 1/2 Tasse Ofenpaprika und -zucchini, 2 EL Hummus, 1 Tasse Rucola',
  'day4.vegetarian.dinner':
    '<h6>(500 Kalorien) Gemüselasagne:</h6> - 1 Stück Lasagne mit Schichten aus Zucchini, Spinat und Champignons, 1/3 Tasse Ricotta, 1/4 Tasse Mozzarella, 1/2 Tasse Tomatensauce, 1 Beilagensalat',
  'day4.vegan.breakfast':
    '<h6>(330 Kalorien) Avocado-Tomaten-Toast:</h6> - 2 Scheiben Vollkorntoast, 1/2 Avocado, 6 Kirschtomaten, Zitronensaft, 1 EL Kürbiskerne',
  'day4.vegan.lunch':
    '<h6>(460 Kalorien) Chili mit drei Bohnensorten:</h6> - 3/4 Tasse Kidney- und schwarze Bohnen, 1/2 Tasse gewürfelte Tomaten, 1/2 Zwiebel, 1/2 Paprika, 1/4 Tasse Mais, 1 TL Chiligewürz, 1/4 Avocado',
  'day4.vegan.dinner':
    '<h6>(520 Kalorien) Vollkornpasta Primavera:</h6> - 1 Tasse gekochte Vollkorn-Penne, 1 Tasse Zucchini, Paprika und Kirschtomaten, 2 EL Basilikum-Walnuss-Pesto, 1 TL Olivenöl',
  'day5.standard.breakfast':
    '<h6>(330 Kalorien) Beeren-Protein-Smoothie:</h6> - 1 Tasse Milch, 1 Messlöffel Whey-Protein, 1 Tasse gemischte TK-Beeren, 1 EL geschroteter Leinsamen',
  'day5.standard.lunch':
    '<h6>(400 Kalorien) Hühnernudelsuppe:</h6> - 1 1/2 Tassen Hühnerbrühe, 3 oz gezupftes Hähnchen, 1/2 Tasse Karotten und Sellerie, 1/3 Tasse Eiernudeln, 1 Vollkornbrötchen',
  'day5.standard.dinner':
    '<h6>(520 Kalorien) Schweinefilet mit Süßkartoffel:</h6> - 4 oz gebratenes Schweinefilet, 1 mittelgroße Ofensüßkartoffel, 1 Tasse grüne Bohnen, 1 TL Olivenöl, 1 Zweig Rosmarin',
  'day5.ketogenic.breakfast':
    '<h6>(350 Kalorien) Grüner Keto-Smoothie:</h6> - 1 Tasse ungesüßter Mandeldrink, 1/4 Avocado, 1 Tasse Spinat, 2 EL Mandelmus, 1 EL Chiasamen',
  'day5.ketogenic.lunch':
    '<h6>(460 Kalorien) Griechischer Salat mit gegrilltem Hähnchen:</h6> - 3 oz gegrilltes Hähnchen, 1/4 Tasse Feta, 8 Kalamata-Oliven, 1/2 Gurke, 4 Kirschtomaten, 1/4 rote Zwiebel, 1 EL Olivenöl',
  'day5.ketogenic.dinner':
    '<h6>(510 Kalorien) Steakwürfel in Knoblauchbutter:</h6> - 5 oz Rumpsteak, 1 EL Butter, 2 Knoblauchzehen, 1 Tasse gebratene Champignons, 1 Tasse gedünsteter Brokkoli',
  'day5.vegetarian.breakfast':
    '<h6>(320 Kalorien) Gemüse-Ei-Muffins:</h6> - 2 Eier, mit Spinat, Tomate und Zwiebel gebacken, 1 EL Feta, 1 Scheibe Vollkorntoast',
  'day5.vegetarian.lunch': '<h6>(400 Kalorien) Rest der Gemüselasagne</h6>',
  'day5.vegetarian.dinner':
    '<h6>(510 Kalorien) Pilzrisotto mit Erbsen:</h6> - 3/4 Tasse gekochter Arborio-Reis, 1 Tasse Champignons, 1/2 Tasse grüne Erbsen, 1/2 Tasse Gemüsebrühe, 2 EL geriebener Cheddar, 1 TL Butter',
  'day5.vegan.breakfast':
    '<h6>(310 Kalorien) Kokosjoghurt-Parfait:</h6> - 3/4 Tasse Kokosjoghurt, 1/2 Tasse gemischte Beeren, 2 EL Hafer-Granola, 1 EL geschroteter Leinsamen, 1 TL Ahornsirup',
  'day5.vegan.lunch':
    '<h6>(450 Kalorien) Mit Quinoa gefüllte Paprika:</h6> - 2 Paprikaschoten, 1/2 Tasse gekochte Quinoa, 1/4 Tasse schwarze Bohnen, 1/4 Tasse Mais, 2 EL Salsa, 1 EL Hefeflocken',
  'day5.vegan.dinner':
    '<h6>(510 Kalorien) Kichererbsen-Spinat-Curry:</h6> - 3/4 Tasse Kichererbsen, 2 Tassen Spinat, 1/3 Tasse fettreduzierte Kokosmilch, 1/2 Tasse gehackte Tomate, 1 TL Currygewürz, 1/2 Tasse gekochter Basmatireis',
  'day6.standard.breakfast':
    '<h6>(360 Kalorien) Omelett mit Spinat und Feta:</h6> - 2 Eier, 1 Tasse Spinat, 2 EL Feta, 1 Scheibe Vollkorntoast',
  'day6.standard.lunch':
    '<h6>(440 Kalorien) Quinoa-Bowl mit Garnelen:</h6> - 4 oz gegrillte Garnelen, 1/2 Tasse gekochte Quinoa, 1/2 Tasse Edamame, 1 Tasse Weißkohl in Streifen, 1/4 Avocado, 1 EL Limetten-Sesam-Dressing',
  'day6.standard.dinner': '<h6>(530 Kalorien) Auswärts essen: gegrillter Fisch mit Gemüse</h6>',
  'day6.ketogenic.breakfast':
    '<h6>(410 Kalorien) Ei-Muffins mit Wurst:</h6> - 2 Eier, 2 oz Schweinswürstchen, 2 EL geriebener Cheddar, 1/4 Tasse gewürfelte Paprika, in 2 Muffinförmchen gebacken',
  'day6.ketogenic.lunch':
    '<h6>(440 Kalorien) Garnelen-Avocado-Salat:</h6> - 4 oz gekochte Garnelen, 1/2 Avocado, 2 Tassen gemischte Blattsalate, 1/2 Gurke, 1 EL Olivenöl, Limettensaft, frischer Koriander',
  'day6.ketogenic.dinner':
    '<h6>(500 Kalorien) Pizza mit Blumenkohlboden:</h6> - 1 kleiner Blumenkohlboden, 1/4 Tasse Low-Carb-Tomatensauce, 1/3 Tasse Mozzarella, 6 Scheiben Peperoni-Salami, frisches Basilikum, 1 Beilagensalat',
  'day6.vegetarian.breakfast':
    '<h6>(390 Kalorien) Haferbrei mit Erdnussbutter und Banane:</h6> - 1/2 Tasse Haferflocken, in 1 Tasse Milch gekocht, 1 EL Erdnussbutter, 1/2 Banane, 1 Prise Zimt',
  'day6.vegetarian.lunch':
    '<h6>(450 Kalorien) Falafel im Pitabrot:</h6> - 1 Vollkorn-Pita, 4 gebackene Falafel, 2 EL Tzatziki, 2 Salatblätter, 1/2 Tomate, 1/4 Gurke, 1 EL eingelegte Zwiebeln',
  'day6.vegetarian.dinner':
    '<h6>(480 Kalorien) Überbackene Aubergine mit Mozzarella:</h6> - 4 Scheiben Ofenaubergine, 1/2 Tasse Tomatensauce, 1/3 Tasse Mozzarella, frisches Basilikum, 1/2 Tasse gekochte Vollkornspaghetti',
  'day6.vegan.breakfast':
    '<h6>(370 Kalorien) Schoko-Bananen-Smoothie:</h6> - 1 Tasse Haferdrink, 1 kleine Banane, 1 EL Kakaopulver, 1 EL Mandelmus, 1 EL Chiasamen',
  'day6.vegan.lunch': '<h6>(430 Kalorien) Rest vom Kichererbsen-Spinat-Curry</h6>',
  'day6.vegan.dinner':
    '<h6>(500 Kalorien) Linsen-Shepherd’s-Pie:</h6> - 1 Tasse Linsen-Gemüse-Füllung, 3/4 Tasse Kartoffelpüree mit Olivenöl, 1 Tasse gedünstete grüne Bohnen',
  'day7.standard.breakfast':
    '<h6>(330 Kalorien) Vollkorn-Pancakes:</h6> - 2 kleine Vollkorn-Pancakes, 1/2 Tasse Erdbeeren, 2 EL griechischer Joghurt, 1 TL Ahornsirup',
  'day7.standard.lunch':
    '<h6>(470 Kalorien) Caesar-Wrap mit Hähnchen:</h6> - 1 Vollkorn-Tortilla, 3 oz gegrilltes Hähnchen, 1 Tasse Römersalat, 1 EL leichtes Caesar-Dressing, 1 EL Parmesan, 4 Kirschtomaten',
  'day7.standard.dinner':
    '<h6>(510 Kalorien) Chili con Carne mit magerem Rind:</h6> - 4 oz mageres Rinderhack, 1/2 Tasse Kidneybohnen, 1/2 Tasse gewürfelte Tomaten, 1/2 Zwiebel, 1/2 Paprika, 1 TL Chiligewürz, 2 EL geriebener Cheddar',
  'day7.ketogenic.breakfast':
    '<h6>(320 Kalorien) Bowl mit Vollfettjoghurt:</h6> - 3/4 Tasse griechischer Vollfettjoghurt, 2 EL gehackte Walnüsse, 5 Brombeeren, 1 EL Kürbiskerne',
  'day7.ketogenic.lunch':
    '<h6>(470 Kalorien) Burgerteller ohne Brötchen:</h6> - 5 oz Rindfleisch-Patty, 1 Scheibe Cheddar, 3 Salatblätter, 1 Tomatenscheibe, 2 Gewürzgurken-Sticks, 1 EL Mayonnaise, 1 Tasse Krautsalat',
  'day7.ketogenic.dinner': '<h6>(530 Kalorien) Auswärts essen: Steak mit Buttergemüse</h6>',
  'day7.vegetarian.breakfast':
    '<h6>(340 Kalorien) Shakshuka:</h6> - 2 Eier, in 1 Tasse würziger Tomaten-Paprika-Sauce pochiert, 1 EL Feta, frische Petersilie, 1/2 Vollkorn-Pita',
  'day7.vegetarian.lunch':
    '<h6>(430 Kalorien) Mediterraner Kichererbsensalat:</h6> - 3/4 Tasse Kichererbsen, 1/2 Gurke, 1/2 Tasse Kirschtomaten, 1/4 rote Zwiebel, 2 EL Feta, 6 Oliven, 1 EL Olivenöl und Zitrone',
  'day7.vegetarian.dinner':
    '<h6>(520 Kalorien) Enchiladas mit Bohnen und Käse:</h6> - 2 Maistortillas, 1/2 Tasse Wachtelbohnen, 1/4 Tasse geriebener Käse, 1/3 Tasse Enchiladasauce, 1/2 Tasse gebratene Paprika, 1 EL saure Sahne',
  'day7.vegan.breakfast':
    '<h6>(340 Kalorien) Mango-Chia-Pudding:</h6> - 3 EL Chiasamen, 3/4 Tasse Mandeldrink, 1/2 Mango, 1 EL Kokoschips, 1 TL Ahornsirup',
  'day7.vegan.lunch':
    '<h6>(440 Kalorien) Falafel-Salat-Bowl:</h6> - 4 gebackene Falafel, 2 Tassen gemischte Blattsalate, 1/2 Gurke, 1 Tomate, 1/4 Tasse gekochter Bulgur, 2 EL Tahinisauce',
  'day7.vegan.dinner':
    '<h6>(520 Kalorien) Teriyaki-Tempeh-Bowl:</h6> - 4 oz Tempeh, 1/2 Tasse gekochter Naturreis, 1 Tasse Pak Choi und Karotten, 1 EL salzreduzierte Teriyakisauce, 1 TL Sesam, 1 Frühlingszwiebel',
  'shopping.standard.1': '2 lb Hähnchenbrust',
  'shopping.standard.2': '1 1/2 lb mageres Rindfleisch',
  'shopping.standard.3': '1 lb Putenhackfleisch',
  'shopping.standard.4': '6 oz Putenbrust in Scheiben',
  'shopping.standard.5': '1 lb Schweinefilet',
  'shopping.standard.6': '10 oz Lachsfilet',
  'shopping.standard.7': '8 oz Garnelen',
  'shopping.standard.8': '1 Dose Thunfisch',
  'shopping.standard.9': '12 Eier',
  'shopping.standard.10': '32 oz griechischer Joghurt',
  'shopping.standard.11': '1/2 Gallone Milch',
  'shopping.standard.12': '4 oz Feta',
  'shopping.standard.13': '4 oz Parmesan',
  'shopping.standard.14': '1 Vollkornbrot',
  'shopping.standard.15': '6 Vollkorn-Tortillas',
  'shopping.standard.16': '1 lb Naturreis',
  'shopping.standard.17': '12 oz Quinoa',
  'shopping.standard.18': '1 lb Haferflocken',
  'shopping.standard.19': '8 oz Vollkornspaghetti',
  'shopping.standard.20': '2 Dosen Bohnen',
  'shopping.standard.21': '2 lb gemischte Beeren',
  'shopping.standard.22': '4 Bananen',
  'shopping.standard.23': '3 Avocados',
  'shopping.standard.24': '2 Zitronen',
  'shopping.standard.25': '2 lb Brokkoli',
  'shopping.standard.26': '10 oz Spinat',
  'shopping.standard.27': '2 Beutel gemischter Blattsalat',
  'shopping.standard.28': '3 Paprikaschoten',
  'shopping.standard.29': '2 Pints Kirschtomaten',
  'shopping.standard.30': '2 Gurken',
  'shopping.standard.31': '2 Zwiebeln',
  'shopping.standard.32': '1 lb grüne Bohnen',
  'shopping.standard.33': '2 Süßkartoffeln',
  'shopping.standard.34': '1 Glas Tomatensauce',
  'shopping.standard.35': '1 Becher Hummus',
  'shopping.ketogenic.1': '2 lb Hähnchenschenkel',
  'shopping.ketogenic.2': '1 1/2 lb Rinderhackfleisch',
  'shopping.ketogenic.3': '1 lb Rumpsteak',
  'shopping.ketogenic.4': '2 Schweinekoteletts',
  'shopping.ketogenic.5': '1 lb Lachsfilet',
  'shopping.ketogenic.6': '3 oz Räucherlachs',
  'shopping.ketogenic.7': '8 oz Garnelen',
  'shopping.ketogenic.8': '8 oz Bacon',
  'shopping.ketogenic.9': '4 oz Schweinswürstchen',
  'shopping.ketogenic.10': '24 Eier',
  'shopping.ketogenic.11': '1 Dose Thunfisch',
  'shopping.ketogenic.12': '8 oz Cheddar',
  'shopping.ketogenic.13': '4 oz Parmesan',
  'shopping.ketogenic.14': '4 oz Frischkäse',
  'shopping.ketogenic.15': '8 oz Mozzarella',
  'shopping.ketogenic.16': '1 Tasse Schlagsahne',
  'shopping.ketogenic.17': '1 lb Butter',
  'shopping.ketogenic.18': '16 oz Vollfettjoghurt',
  'shopping.ketogenic.19': '5 Avocados',
  'shopping.ketogenic.20': '1 Dose Kokosmilch',
  'shopping.ketogenic.21': '1 Packung Mandeldrink',
  'shopping.ketogenic.22': '4 oz Chiasamen',
  'shopping.ketogenic.23': '1 Glas Mandelmus',
  'shopping.ketogenic.24': '4 oz Walnüsse',
  'shopping.ketogenic.25': '2 Blumenkohlköpfe',
  'shopping.ketogenic.26': '2 lb Zucchini',
  'shopping.ketogenic.27': '2 lb Brokkoli',
  'shopping.ketogenic.28': '1 Bund grüner Spargel',
  'shopping.ketogenic.29': '10 oz Spinat',
  'shopping.ketogenic.30': '8 oz Champignons',
  'shopping.ketogenic.31': '2 Köpfe Römersalat',
  'shopping.ketogenic.32': '1 Kopfsalat',
  'shopping.ketogenic.33': '1 Pint Himbeeren',
  'shopping.ketogenic.34': '1 Glas Oliven',
  'shopping.vegetarian.1': '24 Eier',
  'shopping.vegetarian.2': '32 oz griechischer Joghurt',
  'shopping.vegetarian.3': '16 oz Hüttenkäse',
  'shopping.vegetarian.4': '1/2 Gallone Milch',
  'shopping.vegetarian.5': '15 oz Ricotta',
  'shopping.vegetarian.6': '8 oz Mozzarella',
  'shopping.vegetarian.7': '6 oz Feta',
  'shopping.vegetarian.8': '4 oz Halloumi',
  'shopping.vegetarian.9': '8 oz Cheddar',
  'shopping.vegetarian.10': '14 oz fester Tofu',
  'shopping.vegetarian.11': '3 Dosen Kichererbsen',
  'shopping.vegetarian.12': '1 Dose schwarze Bohnen',
  'shopping.vegetarian.13': '1 Dose Wachtelbohnen',
  'shopping.vegetarian.14': '1 lb Linsen',
  'shopping.vegetarian.15': '12 oz Quinoa',
  'shopping.vegetarian.16': '1 lb Naturreis',
  'shopping.vegetarian.17': '8 oz Arborio-Reis',
  'shopping.vegetarian.18': '1 lb Haferflocken',
  'shopping.vegetarian.19': '1 Packung Lasagneplatten',
  'shopping.vegetarian.20': '1 Packung große Nudelmuscheln',
  'shopping.vegetarian.21': '8 oz Sobanudeln',
  'shopping.vegetarian.22': '1 Vollkornbrot',
  'shopping.vegetarian.23': '6 Vollkorn-Tortillas',
  'shopping.vegetarian.24': '4 Vollkorn-Pitas',
  'shopping.vegetarian.25': '1 Glas Tomatensauce',
  'shopping.vegetarian.26': '4 Bananen',
  'shopping.vegetarian.27': '1 lb gemischte Beeren',
  'shopping.vegetarian.28': '2 Avocados',
  'shopping.vegetarian.29': '2 lb Tomaten',
  'shopping.vegetarian.30': '1 lb Spinat',
  'shopping.vegetarian.31': '3 Zucchini',
  'shopping.vegetarian.32': '1 lb Champignons',
  'shopping.vegetarian.33': '1 Aubergine',
  'shopping.vegetarian.34': '4 Paprikaschoten',
  'shopping.vegetarian.35': '2 Gurken',
  'shopping.vegetarian.36': '1 Becher Hummus',
  'shopping.vegan.1': '28 oz fester Tofu',
  'shopping.vegan.2': '8 oz Tempeh',
  'shopping.vegan.3': '3 Dosen Kichererbsen',
  'shopping.vegan.4': '3 Dosen schwarze Bohnen',
  'shopping.vegan.5': '1 Dose Kidneybohnen',
  'shopping.vegan.6': '2 lb Linsen',
  'shopping.vegan.7': '12 oz Quinoa',
  'shopping.vegan.8': '2 lb Naturreis',
  'shopping.vegan.9': '1 lb Haferflocken',
  'shopping.vegan.10': '8 oz Vollkorn-Penne',
  'shopping.vegan.11': '1 Vollkornbrot',
  'shopping.vegan.12': '2 Vollkorn-Tortillas',
  'shopping.vegan.13': '4 Maistortillas',
  'shopping.vegan.14': '1 Quart Mandeldrink',
  'shopping.vegan.15': '1 Quart Sojadrink',
  'shopping.vegan.16': '1 Quart Haferdrink',
  'shopping.vegan.17': '16 oz Kokosjoghurt',
  'shopping.vegan.18': '1 Dose Kokosmilch',
  'shopping.vegan.19': '1 Glas Erdnussbutter',
  'shopping.vegan.20': '1 Glas Mandelmus',
  'shopping.vegan.21': '1 Glas Tahini',
  'shopping.vegan.22': '4 oz Chiasamen',
  'shopping.vegan.23': '4 oz Hanfsamen',
  'shopping.vegan.24': '1 Becher Hummus',
  'shopping.vegan.25': '1 Packung Falafel',
  'shopping.vegan.26': '3 Avocados',
  'shopping.vegan.27': '4 Bananen',
  'shopping.vegan.28': '1 lb gemischte Beeren',
  'shopping.vegan.29': '2 Süßkartoffeln',
  'shopping.vegan.30': '1 lb Spinat',
  'shopping.vegan.31': '1 Bund Grünkohl',
  'shopping.vegan.32': '4 Paprikaschoten',
  'shopping.vegan.33': '1 lb Brokkoli',
  'shopping.vegan.34': '1 Flasche Ahornsirup',
  'shopping.vegan.35': '1 Glas Hefeflocken',
} satisfies Translation<typeof en>
