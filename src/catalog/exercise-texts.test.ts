import { describe, expect, it } from 'vitest'
import { exerciseTexts } from './exercise-texts'

const keys = [
  'reachobcrunch',
  'russiantwists',
  'ttcrunch',
  'bicrunch',
  'crunchleglift',
  'crunch',
  'mntclimbers',
  'spiderplanks',
  'udplanks',
  'xcrunchleglift',
  'leglifts',
  'plankbf',
  'planks',
  'reversecrunchvar',
  'rollins',
  'sideplankleft',
  'sideplankright',
  'plankpullleft',
  'plankpullright',
  'plankthroughleft',
  'plankthroughright',
  'flutterkicks',
  'kneetuckcrunches',
  'legpullsup',
  'sidehipraisesleft',
  'sidehipraisesright',
  'toetaps',
  'pulsetcrunch',
  'fkcrunch',
  'heeltaps',
  'hundreds',
  'legdrops',
  'plankdips',
  'recrows',
  'ssdips',
  'bcrunchlegdrp',
  'legpedals',
  'planktucks',
  'slegdrop',
  'planklift',
  'reclinedtwists',
  'pushups',
]

describe('exerciseTexts', () => {
  it('has the 42 catalog keys in catalog order', () => {
    expect(Object.keys(exerciseTexts)).toEqual(keys)
  })

  it.each(keys)('%s has a well-formed description and procedure', (key) => {
    const { description, procedure } = exerciseTexts[key]
    const steps = procedure.split('</br>')
    if (steps.at(-1) === '') steps.pop() // a trailing mark adds no step
    expect(steps.length).toBeGreaterThanOrEqual(3)
    expect(steps.length).toBeLessThanOrEqual(9)
    for (const step of steps) expect(step.trim()).not.toBe('')
    expect(procedure.replaceAll('</br>', '')).not.toContain('<')
    expect(description).not.toContain('<')
    if (key === 'rollins') expect(description).toBe('')
    else expect(description.trim()).not.toBe('')
  })
})
