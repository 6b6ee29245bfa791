import { defineTexts } from '../../texts'

// The meal screens' own words: the day list, the video dialog, the shopping tab and a day's plan.
// The meals and shopping items themselves are in `mealplans`.
export default defineTexts('meals', {
  title: 'Workout Meals',
  shoppingTab: 'Shopping List',
  tabsLabel: 'Meal plans',
  intro: 'A new day of meals opens after each short video.',
  day: 'Day {n}',
  'state.done': 'Open',
  'state.next': 'Watch video',
  'state.locked': 'Locked',
  lockedDialog: 'Day locked',
  lockedDay: 'Unlock day {n} meal first;',
  videoDialog: 'Meal video',
  beforeVideo: 'Meal shows after video',
  // The wording users have always seen, misspelling included.
  noVideo: 'No video availble at this time',
  tapOutside: 'Tap outside to close',
  dietsLabel: 'Diet',
  // A diet on the shopping tab: capitalised.
  'list.standard': 'Standard',
  'list.ketogenic': 'Ketogenic',
  'list.vegetarian': 'Vegetarian',
  'list.vegan': 'Vegan',
  shoppingLabel: '{diet} shopping list',
  // A diet on a day's plan: lower case, as the plan has always shown it.
  'diet.standard': 'standard',
  'diet.ketogenic': 'ketogenic',
  'diet.vegetarian': 'vegetarian',
  'diet.vegan': 'vegan',
  back: 'Back',
  planTitle: 'Day {n} Meal Plan',
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  dinner: 'Dinner',
})
