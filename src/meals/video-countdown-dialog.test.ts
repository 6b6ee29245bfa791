/*
 * Mounts the countdown dialog with a Spanish translator and checks its line and hint, then
 * switches the same mounted dialog to German and checks the line again. The rows cover the two
 * named texts and a plain number.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { loadCatalogTexts, Translator, translatorKey } from '../i18n'
import type { DialogHandle } from '../platform'
import VideoCountdownDialog from './VideoCountdownDialog.vue'
import { BEFORE_VIDEO_TEXT, NO_VIDEO_TEXT } from './meal-days'

const dialog = { close() {}, dismiss() {}, open: true, outcome: new Promise(() => {}) } as DialogHandle

describe('VideoCountdownDialog in the language', () => {
  it.each([
    [BEFORE_VIDEO_TEXT, 'Las comidas aparecen después del vídeo', null, 'Die Mahlzeiten erscheinen nach dem Video'],
    [NO_VIDEO_TEXT, 'Ahora mismo no hay ningún vídeo disponible', 'Toca fuera para cerrar', 'Gerade ist kein Video verfügbar'],
    [3, '3', null, '3'],
  ] as const)('%s', async (name, spanish, hint, german) => {
    const translator = new Translator(loadCatalogTexts)
    await translator.use('es')
    const w = mount(VideoCountdownDialog, { props: { name, dialog }, global: { provide: { [translatorKey as symbol]: translator } } })
    expect(w.get('[data-test="countdown-text"]').text()).toBe(spanish)
    // An absent hint reads as null, so the first and third rows also prove that no hint element is
    // drawn.
    expect(w.find('.video-countdown-hint').exists() ? w.get('.video-countdown-hint').text() : null).toBe(hint)
    // A change of language while the dialog is up redraws its line.
    await translator.use('de')
    // Vue redraws asynchronously, so the German line can be read only after this.
    await flushPromises()
    expect(w.get('[data-test="countdown-text"]').text()).toBe(german)
    w.unmount()
  })
})
