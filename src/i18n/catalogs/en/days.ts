import { defineTexts } from '../../texts'

// One description paragraph per programme day, the same at every level; each day's theme follows
// its picture.
export default defineTexts('days', {
  day1: 'A quick, high-intensity circuit in the style of the seven-minute workout. Short bursts of crunches, twists and planks follow one another with brief rests, so the whole core wakes up and the heart rate climbs.',
  day2: 'Today is about the core as a whole: the deep muscles that hold your spine steady as well as the ones you can see. Planks, side planks and controlled leg work build the stability that every other day relies on.',
  day3: 'Cardio meets core. Faster, full-body movements keep your heart rate up while your abs hold the body steady, so you burn more energy and build endurance at the same time.',
  day4: 'The abs burner: the halfway day, with longer intervals that keep the abdominals under tension from start to finish. Expect to feel it, and focus on slow, clean repetitions when it gets hard.',
  day5: 'A day for the lower abs. Leg lifts, leg drops, kicks and toe taps train the muscles below the navel, which are often the hardest to reach. Keep your lower back pressed to the floor throughout.',
  day6: 'Arms and core work together today. Planks and supported positions load your shoulders and arms while your abdominals and obliques keep the body straight and stable.',
  day7: 'The last day of the week combines the upper body with the core. Holds, rows and planks strengthen your shoulders, back and chest alongside your abs, to finish the programme strong.',
})
