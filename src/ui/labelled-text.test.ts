/*
 * Mounts LabelledText inside a paragraph for each sample line and checks that the paragraph's full
 * text equals the input while the bdi element holds only the value, cut at the first colon.
 */
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { describe, expect, it } from 'vitest'
import LabelledText from './LabelledText.vue'

describe('a labelled line', () => {
  it.each([
    ['Workout: تمرين البطن', 'Workout: ', 'تمرين البطن'],
    // No space after the colon, and a colon inside the value: both kept as they are.
    ['Excercises Completed:6', 'Excercises Completed:', '6'],
    ['Workout: Core: the sequel', 'Workout: ', 'Core: the sequel'],
    ['Day: ', 'Day: ', ''],
    ['no label here', '', 'no label here'],
  ])('%s: the value alone is isolated, the text reads as before', (text, label, value) => {
    const line = mount({ render: () => h('p', [h(LabelledText, { text })]) }).element as HTMLElement
    const bdi = line.querySelector('bdi')!
    expect(line.textContent).toBe(text)
    expect(bdi.textContent).toBe(value)
    const nodes = [...line.childNodes]
    const at = nodes.indexOf(bdi)
    const textOf = (list: Node[]) => list.map((n) => n.textContent).join('')
    // Everything before the bdi must add up to the label, in however many nodes, and no text may
    // follow it.
    expect([textOf(nodes.slice(0, at)), textOf(nodes.slice(at + 1))]).toEqual([label, ''])
  })
})
