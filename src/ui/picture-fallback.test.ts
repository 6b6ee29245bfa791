/*
 * Follows a picture name that is not a plain file name to what the user sees. pictureUrl answers
 * such a name with the fallback picture, a mounted strip swaps to that same picture when its file
 * fails to load, and the workout screen shows it in both its preview and its exercise picture when
 * the plan carries a bad name.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createHarness } from '../../tests/unit/harness'
import { FALLBACK_PICTURE, pictureUrl } from './picture-url'
import SpriteStrip from './SpriteStrip.vue'

const UNSAFE = [
  '',
  '   ',
  '../secret.png',
  'https://elsewhere.test/x.png',
  'javascript:alert(1)',
  'a/b.png',
  'a\\b.png',
  'x\u0000.png',
]

describe('picture addresses', () => {
  it.each(UNSAFE)('the name %j shows the fallback picture', (name) => {
    expect(pictureUrl(name)).toBe(FALLBACK_PICTURE)
  })

  // The name is percent-encoded: left as it is, the # in the second one would start a URL fragment
  // and end the path after `side plank `.
  it.each([
    ['planks.png', '/assets/static/images/planks.png'],
    ['side plank #2.png', '/assets/static/images/side%20plank%20%232.png'],
  ])('the name %j is a file of the pictures folder', (name, url) => {
    expect(pictureUrl(name)).toBe(url)
  })

  it.each([null, undefined])('a missing name (%s) shows the fallback picture', (name) => {
    expect(pictureUrl(name)).toBe(FALLBACK_PICTURE)
  })
})

describe('SpriteStrip', () => {
  it('a strip that fails to load gives way to the fallback, which is not stepped', async () => {
    const w = mount(SpriteStrip, {
      props: { src: '/assets/static/images/gone.png', label: 'Gone, animated' },
    })
    const img = () => w.get('img')
    await img().trigger('error')
    expect(img().attributes('src')).toBe(FALLBACK_PICTURE)
    expect((img().element as HTMLElement).style.transform).toBe('translate3d(0px,0,0)')
    // A new strip is tried again.
    await w.setProps({ src: '/assets/static/images/planks.png' })
    expect(img().attributes('src')).toBe('/assets/static/images/planks.png')
    w.unmount()
  })
})

describe('the workout screen with an unsafe picture name', () => {
  it.each(['../x.png', 'javascript:alert(1)', ''])(
    '%j: the preview and the exercise picture show the fallback',
    async (bad) => {
      const h = createHarness()
      h.services.levelData.addValues(1)
      const service = h.services.workoutService
      // Bound before the method is replaced below; looked up later, it would be the replacement
      // calling itself.
      const real = service.getWorkoutLevel.bind(service)
      service.getWorkoutLevel = (level, name, ok, fail) =>
        real(
          level,
          name,
          (plan) => {
            // Only the exercise at index 0 gets the bad name, and it is copied first, so the
            // exercise object the service handed over keeps its own image.
            plan.exercises = plan.exercises?.map((e, i) =>
              i === 0 ? { ...e, exercise: { ...e.exercise, image: bad } } : e,
            )
            ok(plan)
          },
          fail,
        )
      const w = await h.open('/workout/1')
      await nextTick()
      const sources = () => w.findAll('img').map((i) => i.attributes('src'))
      expect(w.find('[data-test="first-preview"] img').attributes('src')).toBe(FALLBACK_PICTURE)
      // The tick after each second lets Vue render before the next one passes.
      for (let i = 0; i < 5; i++) {
        h.timers.advance(1000)
        await nextTick()
      }
      expect(w.find('[data-test="myImg"] img').attributes('src')).toBe(FALLBACK_PICTURE)
      // Covers every image on the screen, since the bad name '' passed straight through would give
      // an empty src.
      expect(sources()).not.toContain('')
    },
  )
})
