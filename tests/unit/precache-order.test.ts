import { describe, expect, it } from 'vitest'
import { precacheInOrder } from '../../scripts/build/precache-order.ts'

describe('the precache order', () => {
  it('puts the shell and the first screens first, the pictures after, the sounds last, keeping the order within each', () => {
    // As the build lists them: alphabetically, sounds and pictures before the code.
    const built = [
      'app/BmiScreen-b.js',
      'app/LevelDaysScreen-a.css',
      'app/LevelDaysScreen-a.js',
      'app/index-c.css',
      'app/index-c.js',
      'app/workout-service-d.js',
      'assets/json/meals.json',
      'assets/static/audio/nextup.mp3',
      'assets/static/audio/321.wav',
      'assets/static/images/1w.png',
      'assets/static/images/crunch.png',
      'assets/static/images/abs_small.png',
      'index.html',
    ]
    const { manifest } = precacheInOrder(built.map((url) => ({ url, revision: null, size: 1 })))
    expect(manifest.map((e) => e.url)).toEqual([
      'index.html',
      'app/index-c.css',
      'app/index-c.js',
      'app/LevelDaysScreen-a.css',
      'app/LevelDaysScreen-a.js',
      'app/workout-service-d.js',
      'app/BmiScreen-b.js',
      'assets/json/meals.json',
      'assets/static/images/1w.png',
      'assets/static/images/abs_small.png',
      'assets/static/images/crunch.png',
      'assets/static/audio/nextup.mp3',
      'assets/static/audio/321.wav',
    ])
  })
})
