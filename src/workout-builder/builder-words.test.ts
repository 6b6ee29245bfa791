/*
 * Checks the builder's wording in several languages: duration titles, form rule messages, and the
 * texts shown after a failed or successful save. Each expectation first gets a translator already
 * switched to the wanted language, then passes it to the function under test and compares the
 * whole sentence. A change to a catalog text therefore has to be repeated here.
 */
import { describe, expect, it } from 'vitest'
import { loadCatalogTexts, Translator, type TextLanguage } from '../i18n'
import { durationChoices, durationTitle } from './builder-words'
import { durations } from './durations'
import { exerciseErrors, workoutErrors } from './editor-rules'
import { saveFailureText, savedNotice } from './save-messages'

/**
 * Switching the language is awaited before the translator is handed out, so no expectation runs
 * while the switch is still pending.
 */
async function speaking(lang: TextLanguage): Promise<Translator> {
  const translator = new Translator(loadCatalogTexts)
  await translator.use(lang)
  return translator
}

describe('duration choices', () => {
  it('in English are the fixed list, word for word', async () => {
    // The English titles are built from catalog texts, while the fixed list carries its own;
    // comparing the two keeps them from drifting apart.
    expect(durationChoices(await speaking('en'))).toEqual(durations)
  })

  it.each([
    ['es', 15, '15 segundos'],
    ['es', 60, '1 minuto'],
    ['es', 75, '1 minuto y 15 segundos'],
    ['es', 300, '5 minutos'],
    ['de', 135, '2 Minuten 15 Sekunden'],
    ['de', 60, '1 Minute'],
    ['fr', 105, '1 minute 45 secondes'],
    ['fr', 240, '4 minutes'],
    ['pt-BR', 90, '1 minuto e 30 segundos'],
    ['pt-BR', 45, '45 segundos'],
  ] as const)('%s: %i s reads "%s"', async (lang, seconds, title) => {
    // 75 seconds gives 1 minute and 15 seconds, joined by the language's own pattern; 300 gives 5
    // minutes and 0 seconds, so the seconds part is dropped; 45 has no minutes part.
    expect(durationTitle(await speaking(lang), seconds)).toBe(title)
  })
})

describe('builder messages in the language', () => {
  it('the workout rules speak Spanish, and English stays as described', async () => {
    // The title has three characters, so it passes the missing check and reaches the length rule.
    // The empty exercise list breaks its own rule, yet leaves times blank because there is no
    // duration to be out of range.
    const empty = { name: '', title: 'abc', restBetweenExercise: '', exercises: [] }
    expect(workoutErrors(empty, await speaking('es'))).toEqual({
      name: 'El nombre es obligatorio',
      title: 'El título debe tener entre 5 y 20 caracteres.',
      rest: 'El descanso es obligatorio',
      exercises: '¡El entrenamiento debe tener al menos un ejercicio!',
      times: '',
    })
    // Without a translator the rules fall back to the builder's English one.
    expect(workoutErrors(empty)).toEqual({
      name: 'Name is required',
      title: 'Title should be between 5 and 20 characters long.',
      rest: 'Rest time is required',
      exercises: 'The workout should have at least one exercise!',
      times: '',
    })
  })

  it('the exercise rules speak German', async () => {
    // The name is present but holds a hyphen, so the second name rule answers; the one-letter
    // description is enough to pass.
    const errors = exerciseErrors({ name: 'a-b', title: '', description: 'x', image: '', videos: [] }, await speaking('de'))
    expect(errors).toEqual({ name: 'Der Name darf nur Buchstaben und Ziffern enthalten', title: 'Der Titel fehlt', description: '', image: 'Die Bild-URL fehlt' })
  })

  it.each([
    ['en', 'exercise', { reason: 'taken', message: 'An exercise named “plank” already exists.' }, 'An exercise named “plank” already exists.'],
    ['en', 'workout', { reason: 'refused', message: 'The device refused to store the workout: its storage may be full.' }, 'The workout could not be saved. The device refused to store the workout: its storage may be full.'],
    ['en', 'workout', new Error(''), 'The workout could not be saved. Please try again.'],
    ['fr', 'exercise', { reason: 'taken', message: 'An exercise named “plank” already exists.' }, 'Un exercice nommé «\u00a0plank\u00a0» existe déjà.'],
    ['pt-BR', 'workout', { reason: 'refused', message: 'The device refused to store the workout: its storage may be full.' }, 'Não foi possível salvar o treino. O aparelho não deixou salvar o treino: o armazenamento pode estar cheio.'],
    ['de', 'exercise', new Error('IndexedDB exploded'), 'Die Übung konnte nicht gespeichert werden. Versuch es bitte noch einmal.'],
  ] as const)('%s: a failed %s save says why', async (lang, what, failure, text) => {
    // The name argument matters only for a taken name outside English, where the sentence is
    // rebuilt around it. In English the failure's own message is used, or the try-again text if
    // that message is empty. A plain Error has no reason, so German shows try-again and not the
    // Error's English text.
    expect(saveFailureText(what, failure, await speaking(lang), 'plank')).toBe(text)
  })

  it.each([
    ['en', 'stored', 'Saved “Core”.'],
    ['en', 'session', '“Core” is changed until the app is closed: the programme’s days are not stored.'],
    ['es', 'stored', 'Se guardó «Core».'],
  ] as const)('%s: the notice after a %s save', async (lang, outcome, text) => {
    // An outcome other than stored selects the sentence saying the change lasts only until the app
    // is closed.
    expect(savedNotice('workout', outcome, 'Core', await speaking(lang))).toBe(text)
  })
})
