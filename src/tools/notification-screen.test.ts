/*
 * Opens the push switch screen with different stored values, taps choices and leaves, then checks
 * what was written under "activate". The choice is held in the screen until Back is pressed, so
 * each test checks the writes around the moment of leaving.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createHarness } from '../../tests/unit/harness'

const pressed = (w: VueWrapper) =>
  w
    .findAll('label.push-choice')
    .filter((l) => (l.get('input').element as HTMLInputElement).checked)
    .map((l) => l.text())
/**
 * Setting the radio or checkbox input, not clicking the label, fires the change the screen listens
 * to.
 */
const choose = (w: VueWrapper, label: string) =>
  w
    .findAll('label.push-choice')
    .find((l) => l.text() === label)!
    .get('input')
    .setValue(true)

describe('NotificationScreen', () => {
  // The stored JSON text shows the type: the number 1 for Yes, the text "0" for No.
  it.each([
    ['nothing stored, leave at once', undefined, [], 'Yes', '1'],
    ['choose No', undefined, ['No'], 'Yes', '"0"'],
    ['choose No, then Yes', undefined, ['No', 'Yes'], 'Yes', '1'],
    ['stored "0", leave at once', '0', [], 'No', '"0"'],
    ['stored 1, choose No', 1, ['No'], 'Yes', '"0"'],
  ])('%s', async (_name, stored, taps, shownFirst, storedText) => {
    const h = createHarness({ stored: stored === undefined ? {} : { activate: stored } })
    const w = await h.open('/start/notification')
    // Taken after opening, since start-up itself may set up push when the stored switch reads as
    // 1.
    const initsAtStart = h.push.inits.length
    expect(pressed(w)).toEqual([shownFirst])
    for (const label of taps) await choose(w, label)
    // Taps alone write nothing; Back then writes once, even when no choice was tapped.
    expect(h.store.writes).toEqual([])
    await w.get('button[aria-label="Back"]').trigger('click')
    await flushPromises()
    expect(h.store.writes).toEqual(['activate'])
    expect(h.store.texts.get('activate')).toBe(storedText)
    // Only the next start sets up push: leaving the screen registers nothing in the running app.
    expect(h.push.inits).toHaveLength(initsAtStart)
    w.unmount()
  })

  it('leaving any other way stores nothing', async () => {
    const h = createHarness()
    const w = await h.open('/start/notification')
    await choose(w, 'No')
    // Navigates by the router, passing by the Back button that saves.
    await h.router.push('/start')
    await flushPromises()
    expect(h.store.writes).toEqual([])
    w.unmount()
  })
})
