/*
 * Mounts the dialog with a fake handle and checks which button stands out, which one takes the
 * focus, and what each answer passes to close: true for yes, false for no.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ConfirmDialog from './ConfirmDialog.vue'
import type { DialogHandle } from '../platform'

describe('confirm dialog', () => {
  it('makes the safe answer the main, focused button and draws the destructive one as a warning', async () => {
    const closed: unknown[] = []
    // Dismissing records its own word, so a button that dismissed instead of answering would fail
    // the last check.
    const dialog = { close: (v: unknown) => closed.push(v), dismiss: () => closed.push('dismissed'), open: true } as unknown as DialogHandle<boolean>
    const w = mount(ConfirmDialog, { props: { title: 'Quit exercise', text: 'are you sure ?', yes: 'Yes', no: 'No', dialog } })
    const [yes, no] = ['Yes', 'No'].map((t) => w.findAll('button').find((b) => b.text() === t)!)
    expect(no.classes()).not.toContain('btn-ghost')
    expect(no.attributes()).toHaveProperty('autofocus')
    expect(yes.classes()).toEqual(expect.arrayContaining(['btn-ghost', 'confirm-yes']))
    await yes.trigger('click')
    await no.trigger('click')
    expect(closed).toEqual([true, false])
  })
})
