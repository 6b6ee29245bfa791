import { defineTexts } from '../../texts'

// The meal plan's texts: each meal as its mark-up fragment (an <h6> heading, then the ingredients),
// and each diet's shopping list one item a key. Every language keeps the mark-up as it stands.
export default defineTexts('mealplans', {
  'day1.standard.breakfast':
    '<h6>(320 calories) Greek Yogurt Parfait:</h6> - 1 cup plain Greek yogurt, 1/2 cup mixed berries, 2 tbsp granola, 1 tsp honey',
  'day1.standard.lunch':
    '<h6>(450 calories) Grilled Chicken Salad:</h6> - 4 oz grilled chicken breast, 2 cups mixed greens, 1/2 cup cherry tomatoes, 1/4 cucumber, 1/4 avocado, 1 tbsp olive oil and lemon dressing',
  'day1.standard.dinner':
    '<h6>(520 calories) Baked Salmon with Quinoa:</h6> - 5 oz salmon fillet, 1/2 cup cooked quinoa, 1 cup roasted broccoli, 1 tsp olive oil, 1 lemon wedge, 1 clove garlic',
  'day1.ketogenic.breakfast':
    '<h6>(420 calories) Bacon and Avocado Eggs:</h6> - 2 eggs fried in 1 tsp butter, 2 slices bacon, 1/2 avocado, 1 handful baby spinach',
  'day1.ketogenic.lunch':
    '<h6>(480 calories) Cobb Salad:</h6> - 3 oz grilled chicken thigh, 1 hard-boiled egg, 1 slice bacon, 2 tbsp blue cheese, 2 cups romaine, 1/4 avocado, 1 tbsp olive oil dressing',
  'day1.ketogenic.dinner':
    '<h6>(500 calories) Pan-Seared Salmon with Asparagus:</h6> - 5 oz salmon fillet, 8 asparagus spears, 1 tbsp butter, 1 clove garlic, lemon juice, 1 tbsp hollandaise',
  'day1.vegetarian.breakfast':
    '<h6>(300 calories) Cottage Cheese Fruit Bowl:</h6> - 1 cup low-fat cottage cheese, 1/2 cup pineapple chunks, 1 tbsp chopped walnuts, 1 pinch cinnamon',
  'day1.vegetarian.lunch':
    '<h6>(450 calories) Caprese Quinoa Salad:</h6> - 3/4 cup cooked quinoa, 2 oz fresh mozzarella, 1/2 cup cherry tomatoes, fresh basil, 2 cups arugula, 1 tbsp balsamic vinaigrette',
  'day1.vegetarian.dinner':
    '<h6>(510 calories) Vegetable Chickpea Curry:</h6> - 3/4 cup chickpeas, 1 cup mixed vegetables, 1/3 cup light coconut milk, 1 tsp curry powder, 1/2 cup cooked basmati rice, 2 tbsp plain yogurt',
  'day1.vegan.breakfast':
    '<h6>(340 calories) Peanut Butter Overnight Oats:</h6> - 1/2 cup rolled oats, 1/2 cup almond milk, 1 tbsp peanut butter, 1 tbsp chia seeds, 1/2 cup raspberries',
  'day1.vegan.lunch':
    '<h6>(450 calories) Rainbow Buddha Bowl:</h6> - 1/2 cup cooked quinoa, 1/2 cup roasted chickpeas, 1/2 cup roasted sweet potato, 1 cup kale, shredded red cabbage, 1 tbsp tahini dressing',
  'day1.vegan.dinner':
    '<h6>(510 calories) Red Lentil Dal:</h6> - 3/4 cup red lentils cooked with onion, garlic, tomato and spices, 1/2 cup cooked brown rice, 1 cup steamed spinach, 1 tsp coconut oil',
  'day2.standard.breakfast':
    '<h6>(350 calories) Veggie Scrambled Eggs on Toast:</h6> - 2 eggs, 1/2 cup spinach, 1/4 cup diced bell pepper, 1 slice whole-grain toast, 1 tsp butter',
  'day2.standard.lunch':
    '<h6>(430 calories) Turkey and Hummus Wrap:</h6> - 1 whole-wheat tortilla, 3 oz sliced turkey breast, 2 tbsp hummus, 2 lettuce leaves, 1/2 tomato, 1/4 cup grated carrot',
  'day2.standard.dinner':
    '<h6>(510 calories) Beef and Vegetable Stir-Fry:</h6> - 4 oz lean beef strips, 1 cup mixed stir-fry vegetables, 1/2 cup cooked brown rice, 1 tbsp low-sodium soy sauce, 1 tsp sesame oil',
  'day2.ketogenic.breakfast':
    '<h6>(380 calories) Coconut Chia Pudding:</h6> - 3 tbsp chia seeds, 1/2 cup full-fat coconut milk, 1/4 tsp vanilla extract, 5 raspberries, 1 tbsp unsweetened coconut flakes',
  'day2.ketogenic.lunch':
    '<h6>(450 calories) Tuna-Stuffed Avocado:</h6> - 3 oz canned tuna, 1 tbsp mayonnaise, 1 whole avocado, 1 stalk diced celery, lemon juice, 1/2 cup cucumber slices',
  'day2.ketogenic.dinner':
    '<h6>(510 calories) Zucchini Noodles with Meatballs:</h6> - 5 oz beef meatballs, 2 cups spiralised zucchini, 1/3 cup low-carb marinara, 2 tbsp grated parmesan, 1 tsp olive oil',
  'day2.vegetarian.breakfast':
    '<h6>(330 calories) Avocado Egg Toast:</h6> - 1 slice whole-grain toast, 1/4 avocado, 2 poached eggs, 1 pinch chili flakes, 1/2 cup strawberries',
  'day2.vegetarian.lunch':
    '<h6>(460 calories) Black Bean Burrito Bowl:</h6> - 1/2 cup black beans, 1/2 cup cooked brown rice, 1/4 cup corn salsa, 1 cup shredded lettuce, 2 tbsp shredded cheese, 2 tbsp guacamole',
  'day2.vegetarian.dinner':
    '<h6>(520 calories) Spinach and Ricotta Stuffed Shells:</h6> - 5 jumbo pasta shells, 1/2 cup part-skim ricotta, 1 cup spinach, 1/2 cup marinara, 2 tbsp mozzarella, 1 side salad',
  'day2.vegan.breakfast':
    '<h6>(320 calories) Tofu Scramble:</h6> - 4 oz firm tofu, 1/2 cup spinach, 1/4 cup diced peppers, 1/4 tsp turmeric, 1 tbsp nutritional yeast, 1 slice whole-grain toast',
  'day2.vegan.lunch':
    '<h6>(440 calories) Hummus Veggie Wrap:</h6> - 1 whole-wheat tortilla, 3 tbsp hummus, 1/2 cup shredded carrot, 1/2 cucumber, 1 roasted red pepper, 1 cup spinach, 1 tbsp sunflower seeds',
  'day2.vegan.dinner':
    '<h6>(500 calories) Black Bean Tacos:</h6> - 2 corn tortillas, 3/4 cup black beans, 1/4 avocado, 1/4 cup pico de gallo, 1/2 cup shredded cabbage, 1 lime wedge, 1/3 cup cooked brown rice',
  'day3.standard.breakfast':
    '<h6>(300 calories) Banana Overnight Oats:</h6> - 1/2 cup rolled oats, 1/2 cup milk, 1 tbsp chia seeds, 1/2 banana, 1 pinch cinnamon',
  'day3.standard.lunch': '<h6>(450 calories) Leftover Beef and Vegetable Stir-Fry</h6>',
  'day3.standard.dinner':
    '<h6>(490 calories) Chicken Fajita Bowl:</h6> - 4 oz chicken breast strips, 1/2 cup cooked brown rice, 1/2 cup black beans, 1 cup sauteed peppers and onion, 2 tbsp salsa, 1 tbsp sour cream',
  'day3.ketogenic.breakfast':
    '<h6>(400 calories) Cheddar and Spinach Omelette:</h6> - 3 eggs, 1/4 cup shredded cheddar, 1 cup spinach, 1 tsp butter, 2 cherry tomatoes',
  'day3.ketogenic.lunch':
    '<h6>(430 calories) Chicken Lettuce Wraps:</h6> - 4 oz ground chicken, 1 tbsp coconut aminos, 1 tsp grated ginger, 1 clove garlic, 4 butter lettuce leaves, 1/4 cup shredded cucumber, 1 tbsp sesame oil',
  'day3.ketogenic.dinner':
    '<h6>(520 calories) Pork Chop with Cauliflower Mash:</h6> - 5 oz bone-in pork chop, 1 cup cauliflower mashed with 1 tbsp butter, 1 cup sauteed green beans, 1 clove garlic',
  'day3.vegetarian.breakfast':
    '<h6>(310 calories) Banana Oat Pancakes:</h6> - 1 banana, 1 egg, 1/3 cup rolled oats, 1 pinch cinnamon, 2 tbsp Greek yogurt, 1/4 cup blueberries',
  'day3.vegetarian.lunch':
    '<h6>(420 calories) Lentil and Vegetable Soup:</h6> - 1 1/2 cups lentil soup with carrots, celery and tomato, 1 whole-grain roll, 1 oz grated cheddar',
  'day3.vegetarian.dinner':
    '<h6>(490 calories) Tofu Stir-Fry with Soba:</h6> - 4 oz firm tofu, 1 cup broccoli, snap peas and carrot, 2/3 cup cooked soba noodles, 1 tbsp soy sauce, 1 tsp sesame oil, 1 tsp grated ginger',
  'day3.vegan.breakfast':
    '<h6>(330 calories) Triple Berry Smoothie:</h6> - 1 cup soy milk, 1 cup frozen mixed berries, 1/2 banana, 2 tbsp hemp seeds',
  'day3.vegan.lunch':
    '<h6>(430 calories) Lentil Quinoa Salad:</h6> - 1/2 cup cooked green lentils, 1/2 cup cooked quinoa, 1/2 cucumber, 1/2 cup cherry tomatoes, 1/4 cup parsley, 1 tbsp olive oil and lemon dressing',
  'day3.vegan.dinner':
    '<h6>(490 calories) Tofu and Vegetable Stir-Fry:</h6> - 4 oz extra-firm tofu, 1 cup broccoli and snap peas, 1/2 cup cooked brown rice, 1 tbsp soy sauce, 1 tsp sesame oil, 1 clove garlic, 1 tsp ginger',
  'day4.standard.breakfast':
    '<h6>(330 calories) Peanut Butter Banana Toast:</h6> - 1 slice whole-grain toast, 1 tbsp peanut butter, 1/2 banana, 1 cup skim milk',
  'day4.standard.lunch':
    '<h6>(420 calories) Tuna Salad Sandwich:</h6> - 3 oz canned tuna in water, 1 tbsp light mayonnaise, 1 stalk celery, 2 slices whole-grain bread, 2 lettuce leaves, 1 small apple',
  'day4.standard.dinner':
    '<h6>(500 calories) Turkey Meatballs with Spaghetti:</h6> - 4 oz lean turkey meatballs, 3/4 cup cooked whole-wheat spaghetti, 1/2 cup marinara sauce, 1 side salad, 1 tbsp grated parmesan',
  'day4.ketogenic.breakfast':
    '<h6>(340 calories) Smoked Salmon Roll-Ups:</h6> - 3 oz smoked salmon, 2 tbsp cream cheese, 1/2 cucumber cut in strips, 1 tsp capers, fresh dill',
  'day4.ketogenic.lunch': '<h6>(450 calories) Leftover Pork Chop and Cauliflower Mash</h6>',
  'day4.ketogenic.dinner':
    '<h6>(530 calories) Creamy Garlic Chicken Thighs:</h6> - 2 boneless chicken thighs, 1/4 cup heavy cream, 2 tbsp parmesan, 1 cup spinach, 2 cloves garlic, 1 tsp olive oil, 1 cup roasted broccoli',
  'day4.vegetarian.breakfast':
    '<h6>(340 calories) Greek Yogurt Smoothie Bowl:</h6> - 3/4 cup Greek yogurt, 1/2 frozen banana, 1/2 cup mixed berries, 1 tbsp almond butter, 1 tbsp pumpkin seeds',
  'day4.vegetarian.lunch':
    '<h6>(440 calories) Halloumi and Roasted Vegetable Wrap:</h6> - 1 whole-wheat tortilla, 2 oz grilled halloumi, 1/2 cup roasted peppers and zucchini, 2 tbsp hummus, 1 cup arugula',
  'day4.vegetarian.dinner':
    '<h6>(500 calories) Vegetable Lasagna:</h6> - 1 piece lasagna layered with zucchini, spinach and mushrooms, 1/3 cup ricotta, 1/4 cup mozzarella, 1/2 cup tomato sauce, 1 side salad',
  'day4.vegan.breakfast':
    '<h6>(330 calories) Avocado Tomato Toast:</h6> - 2 slices whole-grain toast, 1/2 avocado, 6 cherry tomatoes, lemon juice, 1 tbsp pumpkin seeds',
  'day4.vegan.lunch':
    '<h6>(460 calories) Three-Bean Chili:</h6> - 3/4 cup kidney and black beans, 1/2 cup diced tomatoes, 1/2 onion, 1/2 bell pepper, 1/4 cup corn, 1 tsp chili spices, 1/4 avocado',
  'day4.vegan.dinner':
    '<h6>(520 calories) Whole-Wheat Pasta Primavera:</h6> - 1 cup cooked whole-wheat penne, 1 cup zucchini, peppers and cherry tomatoes, 2 tbsp basil walnut pesto, 1 tsp olive oil',
  'day5.standard.breakfast':
    '<h6>(330 calories) Berry Protein Smoothie:</h6> - 1 cup milk, 1 scoop whey protein, 1 cup frozen mixed berries, 1 tbsp ground flaxseed',
  'day5.standard.lunch':
    '<h6>(400 calories) Chicken Noodle Soup:</h6> - 1 1/2 cups chicken broth, 3 oz shredded chicken, 1/2 cup carrots and celery, 1/3 cup egg noodles, 1 whole-grain roll',
  'day5.standard.dinner':
    '<h6>(520 calories) Pork Tenderloin with Sweet Potato:</h6> - 4 oz roasted pork tenderloin, 1 medium baked sweet potato, 1 cup green beans, 1 tsp olive oil, 1 sprig rosemary',
  'day5.ketogenic.breakfast':
    '<h6>(350 calories) Keto Green Smoothie:</h6> - 1 cup unsweetened almond milk, 1/4 avocado, 1 cup spinach, 2 tbsp almond butter, 1 tbsp chia seeds',
  'day5.ketogenic.lunch':
    '<h6>(460 calories) Greek Salad with Grilled Chicken:</h6> - 3 oz grilled chicken, 1/4 cup feta, 8 kalamata olives, 1/2 cucumber, 4 cherry tomatoes, 1/4 red onion, 1 tbsp olive oil',
  'day5.ketogenic.dinner':
    '<h6>(510 calories) Garlic Butter Steak Bites:</h6> - 5 oz sirloin steak, 1 tbsp butter, 2 cloves garlic, 1 cup sauteed mushrooms, 1 cup steamed broccoli',
  'day5.vegetarian.breakfast':
    '<h6>(320 calories) Veggie Egg Muffins:</h6> - 2 eggs baked with spinach, tomato and onion, 1 tbsp feta, 1 slice whole-grain toast',
  'day5.vegetarian.lunch': '<h6>(400 calories) Leftover Vegetable Lasagna</h6>',
  'day5.vegetarian.dinner':
    '<h6>(510 calories) Mushroom Pea Risotto:</h6> - 3/4 cup cooked arborio rice, 1 cup mushrooms, 1/2 cup green peas, 1/2 cup vegetable broth, 2 tbsp grated cheddar, 1 tsp butter',
  'day5.vegan.breakfast':
    '<h6>(310 calories) Coconut Yogurt Parfait:</h6> - 3/4 cup coconut yogurt, 1/2 cup mixed berries, 2 tbsp oat granola, 1 tbsp ground flaxseed, 1 tsp maple syrup',
  'day5.vegan.lunch':
    '<h6>(450 calories) Quinoa Stuffed Peppers:</h6> - 2 bell peppers, 1/2 cup cooked quinoa, 1/4 cup black beans, 1/4 cup corn, 2 tbsp salsa, 1 tbsp nutritional yeast',
  'day5.vegan.dinner':
    '<h6>(510 calories) Chickpea and Spinach Curry:</h6> - 3/4 cup chickpeas, 2 cups spinach, 1/3 cup light coconut milk, 1/2 cup chopped tomato, 1 tsp curry spices, 1/2 cup cooked basmati rice',
  'day6.standard.breakfast':
    '<h6>(360 calories) Spinach and Feta Omelette:</h6> - 2 eggs, 1 cup spinach, 2 tbsp feta cheese, 1 slice whole-grain toast',
  'day6.standard.lunch':
    '<h6>(440 calories) Shrimp Quinoa Bowl:</h6> - 4 oz grilled shrimp, 1/2 cup cooked quinoa, 1/2 cup edamame, 1 cup shredded cabbage, 1/4 avocado, 1 tbsp lime sesame dressing',
  'day6.standard.dinner': '<h6>(530 calories) Dinner Out: Grilled Fish with Vegetables</h6>',
  'day6.ketogenic.breakfast':
    '<h6>(410 calories) Sausage and Egg Muffins:</h6> - 2 eggs, 2 oz pork sausage, 2 tbsp shredded cheddar, 1/4 cup diced bell pepper, baked in 2 muffin cups',
  'day6.ketogenic.lunch':
    '<h6>(440 calories) Shrimp Avocado Salad:</h6> - 4 oz cooked shrimp, 1/2 avocado, 2 cups mixed greens, 1/2 cucumber, 1 tbsp olive oil, lime juice, fresh cilantro',
  'day6.ketogenic.dinner':
    '<h6>(500 calories) Cauliflower Crust Pizza:</h6> - 1 small cauliflower crust, 1/4 cup low-carb tomato sauce, 1/3 cup mozzarella, 6 slices pepperoni, fresh basil, 1 side salad',
  'day6.vegetarian.breakfast':
    '<h6>(390 calories) Peanut Butter Banana Oatmeal:</h6> - 1/2 cup rolled oats cooked in 1 cup milk, 1 tbsp peanut butter, 1/2 banana, 1 pinch cinnamon',
  'day6.vegetarian.lunch':
    '<h6>(450 calories) Falafel Pita:</h6> - 1 whole-wheat pita, 4 baked falafel, 2 tbsp tzatziki, 2 lettuce leaves, 1/2 tomato, 1/4 cucumber, 1 tbsp pickled onion',
  'day6.vegetarian.dinner':
    '<h6>(480 calories) Baked Eggplant with Mozzarella:</h6> - 4 slices baked eggplant, 1/2 cup marinara, 1/3 cup mozzarella, fresh basil, 1/2 cup cooked whole-wheat spaghetti',
  'day6.vegan.breakfast':
    '<h6>(370 calories) Chocolate Banana Smoothie:</h6> - 1 cup oat milk, 1 small banana, 1 tbsp cocoa powder, 1 tbsp almond butter, 1 tbsp chia seeds',
  'day6.vegan.lunch': '<h6>(430 calories) Leftover Chickpea and Spinach Curry</h6>',
  'day6.vegan.dinner':
    "<h6>(500 calories) Lentil Shepherd's Pie:</h6> - 1 cup lentil and vegetable filling, 3/4 cup potato mashed with olive oil, 1 cup steamed green beans",
  'day7.standard.breakfast':
    '<h6>(330 calories) Whole-Grain Pancakes:</h6> - 2 small whole-grain pancakes, 1/2 cup strawberries, 2 tbsp Greek yogurt, 1 tsp maple syrup',
  'day7.standard.lunch':
    '<h6>(470 calories) Chicken Caesar Wrap:</h6> - 1 whole-wheat tortilla, 3 oz grilled chicken, 1 cup romaine, 1 tbsp light Caesar dressing, 1 tbsp parmesan, 4 cherry tomatoes',
  'day7.standard.dinner':
    '<h6>(510 calories) Lean Beef Chili:</h6> - 4 oz lean ground beef, 1/2 cup kidney beans, 1/2 cup diced tomatoes, 1/2 onion, 1/2 bell pepper, 1 tsp chili spices, 2 tbsp shredded cheddar',
  'day7.ketogenic.breakfast':
    '<h6>(320 calories) Full-Fat Yogurt Bowl:</h6> - 3/4 cup full-fat Greek yogurt, 2 tbsp chopped walnuts, 5 blackberries, 1 tbsp pumpkin seeds',
  'day7.ketogenic.lunch':
    '<h6>(470 calories) Bunless Burger Plate:</h6> - 5 oz beef patty, 1 slice cheddar, 3 lettuce leaves, 1 tomato slice, 2 pickle spears, 1 tbsp mayonnaise, 1 cup cabbage slaw',
  'day7.ketogenic.dinner': '<h6>(530 calories) Dinner Out: Steak with Buttered Vegetables</h6>',
  'day7.vegetarian.breakfast':
    '<h6>(340 calories) Shakshuka:</h6> - 2 eggs poached in 1 cup spiced tomato and pepper sauce, 1 tbsp feta, fresh parsley, 1/2 whole-wheat pita',
  'day7.vegetarian.lunch':
    '<h6>(430 calories) Mediterranean Chickpea Salad:</h6> - 3/4 cup chickpeas, 1/2 cucumber, 1/2 cup cherry tomatoes, 1/4 red onion, 2 tbsp feta, 6 olives, 1 tbsp olive oil and lemon',
  'day7.vegetarian.dinner':
    '<h6>(520 calories) Bean and Cheese Enchiladas:</h6> - 2 corn tortillas, 1/2 cup pinto beans, 1/4 cup shredded cheese, 1/3 cup enchilada sauce, 1/2 cup sauteed peppers, 1 tbsp sour cream',
  'day7.vegan.breakfast':
    '<h6>(340 calories) Mango Chia Pudding:</h6> - 3 tbsp chia seeds, 3/4 cup almond milk, 1/2 mango, 1 tbsp coconut flakes, 1 tsp maple syrup',
  'day7.vegan.lunch':
    '<h6>(440 calories) Falafel Salad Bowl:</h6> - 4 baked falafel, 2 cups mixed greens, 1/2 cucumber, 1 tomato, 1/4 cup cooked bulgur, 2 tbsp tahini sauce',
  'day7.vegan.dinner':
    '<h6>(520 calories) Teriyaki Tempeh Bowl:</h6> - 4 oz tempeh, 1/2 cup cooked brown rice, 1 cup bok choy and carrots, 1 tbsp low-sodium teriyaki sauce, 1 tsp sesame seeds, 1 green onion',
  'shopping.standard.1': '2 lb chicken breast',
  'shopping.standard.2': '1 1/2 lb lean beef',
  'shopping.standard.3': '1 lb ground turkey',
  'shopping.standard.4': '6 oz sliced turkey',
  'shopping.standard.5': '1 lb pork tenderloin',
  'shopping.standard.6': '10 oz salmon fillet',
  'shopping.standard.7': '8 oz shrimp',
  'shopping.standard.8': '1 can tuna',
  'shopping.standard.9': '1 dozen eggs',
  'shopping.standard.10': '32 oz Greek yogurt',
  'shopping.standard.11': '1/2 gallon milk',
  'shopping.standard.12': '4 oz feta cheese',
  'shopping.standard.13': '4 oz parmesan',
  'shopping.standard.14': '1 loaf whole-grain bread',
  'shopping.standard.15': '6 whole-wheat tortillas',
  'shopping.standard.16': '1 lb brown rice',
  'shopping.standard.17': '12 oz quinoa',
  'shopping.standard.18': '1 lb rolled oats',
  'shopping.standard.19': '8 oz whole-wheat spaghetti',
  'shopping.standard.20': '2 cans beans',
  'shopping.standard.21': '2 lb mixed berries',
  'shopping.standard.22': '4 bananas',
  'shopping.standard.23': '3 avocados',
  'shopping.standard.24': '2 lemons',
  'shopping.standard.25': '2 lb broccoli',
  'shopping.standard.26': '10 oz spinach',
  'shopping.standard.27': '2 bags mixed greens',
  'shopping.standard.28': '3 bell peppers',
  'shopping.standard.29': '2 pints cherry tomatoes',
  'shopping.standard.30': '2 cucumbers',
  'shopping.standard.31': '2 onions',
  'shopping.standard.32': '1 lb green beans',
  'shopping.standard.33': '2 sweet potatoes',
  'shopping.standard.34': '1 jar marinara',
  'shopping.standard.35': '1 tub hummus',
  'shopping.ketogenic.1': '2 lb chicken thighs',
  'shopping.ketogenic.2': '1 1/2 lb ground beef',
  'shopping.ketogenic.3': '1 lb sirloin steak',
  'shopping.ketogenic.4': '2 pork chops',
  'shopping.ketogenic.5': '1 lb salmon fillet',
  'shopping.ketogenic.6': '3 oz smoked salmon',
  'shopping.ketogenic.7': '8 oz shrimp',
  'shopping.ketogenic.8': '8 oz bacon',
  'shopping.ketogenic.9': '4 oz pork sausage',
  'shopping.ketogenic.10': '2 dozen eggs',
  'shopping.ketogenic.11': '1 can tuna',
  'shopping.ketogenic.12': '8 oz cheddar',
  'shopping.ketogenic.13': '4 oz parmesan',
  'shopping.ketogenic.14': '4 oz cream cheese',
  'shopping.ketogenic.15': '8 oz mozzarella',
  'shopping.ketogenic.16': '1 cup heavy cream',
  'shopping.ketogenic.17': '1 lb butter',
  'shopping.ketogenic.18': '16 oz full-fat yogurt',
  'shopping.ketogenic.19': '5 avocados',
  'shopping.ketogenic.20': '1 can coconut milk',
  'shopping.ketogenic.21': '1 carton almond milk',
  'shopping.ketogenic.22': '4 oz chia seeds',
  'shopping.ketogenic.23': '1 jar almond butter',
  'shopping.ketogenic.24': '4 oz walnuts',
  'shopping.ketogenic.25': '2 heads cauliflower',
  'shopping.ketogenic.26': '2 lb zucchini',
  'shopping.ketogenic.27': '2 lb broccoli',
  'shopping.ketogenic.28': '1 bunch asparagus',
  'shopping.ketogenic.29': '10 oz spinach',
  'shopping.ketogenic.30': '8 oz mushrooms',
  'shopping.ketogenic.31': '2 heads romaine',
  'shopping.ketogenic.32': '1 head butter lettuce',
  'shopping.ketogenic.33': '1 pint raspberries',
  'shopping.ketogenic.34': '1 jar olives',
  'shopping.vegetarian.1': '2 dozen eggs',
  'shopping.vegetarian.2': '32 oz Greek yogurt',
  'shopping.vegetarian.3': '16 oz cottage cheese',
  'shopping.vegetarian.4': '1/2 gallon milk',
  'shopping.vegetarian.5': '15 oz ricotta',
  'shopping.vegetarian.6': '8 oz mozzarella',
  'shopping.vegetarian.7': '6 oz feta',
  'shopping.vegetarian.8': '4 oz halloumi',
  'shopping.vegetarian.9': '8 oz cheddar',
  'shopping.vegetarian.10': '14 oz firm tofu',
  'shopping.vegetarian.11': '3 cans chickpeas',
  'shopping.vegetarian.12': '1 can black beans',
  'shopping.vegetarian.13': '1 can pinto beans',
  'shopping.vegetarian.14': '1 lb lentils',
  'shopping.vegetarian.15': '12 oz quinoa',
  'shopping.vegetarian.16': '1 lb brown rice',
  'shopping.vegetarian.17': '8 oz arborio rice',
  'shopping.vegetarian.18': '1 lb rolled oats',
  'shopping.vegetarian.19': '1 box lasagna sheets',
  'shopping.vegetarian.20': '1 box jumbo shells',
  'shopping.vegetarian.21': '8 oz soba noodles',
  'shopping.vegetarian.22': '1 loaf whole-grain bread',
  'shopping.vegetarian.23': '6 whole-wheat tortillas',
  'shopping.vegetarian.24': '4 whole-wheat pitas',
  'shopping.vegetarian.25': '1 jar marinara',
  'shopping.vegetarian.26': '4 bananas',
  'shopping.vegetarian.27': '1 lb mixed berries',
  'shopping.vegetarian.28': '2 avocados',
  'shopping.vegetarian.29': '2 lb tomatoes',
  'shopping.vegetarian.30': '1 lb spinach',
  'shopping.vegetarian.31': '3 zucchini',
  'shopping.vegetarian.32': '1 lb mushrooms',
  'shopping.vegetarian.33': '1 eggplant',
  'shopping.vegetarian.34': '4 bell peppers',
  'shopping.vegetarian.35': '2 cucumbers',
  'shopping.vegetarian.36': '1 tub hummus',
  'shopping.vegan.1': '28 oz firm tofu',
  'shopping.vegan.2': '8 oz tempeh',
  'shopping.vegan.3': '3 cans chickpeas',
  'shopping.vegan.4': '3 cans black beans',
  'shopping.vegan.5': '1 can kidney beans',
  'shopping.vegan.6': '2 lb lentils',
  'shopping.vegan.7': '12 oz quinoa',
  'shopping.vegan.8': '2 lb brown rice',
  'shopping.vegan.9': '1 lb rolled oats',
  'shopping.vegan.10': '8 oz whole-wheat penne',
  'shopping.vegan.11': '1 whole-grain loaf',
  'shopping.vegan.12': '2 whole-wheat tortillas',
  'shopping.vegan.13': '4 corn tortillas',
  'shopping.vegan.14': '1 qt almond milk',
  'shopping.vegan.15': '1 qt soy milk',
  'shopping.vegan.16': '1 qt oat milk',
  'shopping.vegan.17': '16 oz coconut yogurt',
  'shopping.vegan.18': '1 can coconut milk',
  'shopping.vegan.19': '1 jar peanut butter',
  'shopping.vegan.20': '1 jar almond butter',
  'shopping.vegan.21': '1 jar tahini',
  'shopping.vegan.22': '4 oz chia seeds',
  'shopping.vegan.23': '4 oz hemp seeds',
  'shopping.vegan.24': '1 tub hummus',
  'shopping.vegan.25': '1 pack falafel',
  'shopping.vegan.26': '3 avocados',
  'shopping.vegan.27': '4 bananas',
  'shopping.vegan.28': '1 lb mixed berries',
  'shopping.vegan.29': '2 sweet potatoes',
  'shopping.vegan.30': '1 lb spinach',
  'shopping.vegan.31': '1 bunch kale',
  'shopping.vegan.32': '4 bell peppers',
  'shopping.vegan.33': '1 lb broccoli',
  'shopping.vegan.34': '1 bottle maple syrup',
  'shopping.vegan.35': '1 jar nutritional yeast',
})
