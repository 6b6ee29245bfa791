/*
 * Pins the exact wording of history dates, cards, weekday heads and spoken durations in the
 * supported languages. The date helpers take just a language code, while the card, hint and
 * duration texts need a translator whose language has been loaded first. Expected strings are
 * written out in full, so a change in date formatting or catalog wording shows up here.
 */
import { describe, expect, it } from 'vitest'
import { loadCatalogTexts, Translator, type TextLanguage } from '../i18n'
import { dayName, eventHint, historyCard, monthTitle, shortDate, weekdayNames } from './history-calendar'
import { durationWords } from './run-summary'

async function translator(lang: TextLanguage): Promise<Translator> {
  const t = new Translator(loadCatalogTexts)
  await t.use(lang)
  return t
}

/**
 * March is month index 2. The date is built from local parts, so 7:05 holds in any time zone, and
 * its one-digit parts show which languages pad: German gives 5.3.2026 but 07:05.
 */
const march5 = new Date(2026, 2, 5, 7, 5)

describe('history dates per language', () => {
  // English keeps day/month/year without leading zeros and the hour:minute the log has always shown.
  it.each<[TextLanguage, string, string, string, string]>([
    ['en', '5/3/2026', '5/3/2026, 7:5', 'March 2026', '5 March 2026'],
    ['en-XA', '5/3/2026', '5/3/2026, 7:5', 'March 2026', '5 March 2026'],
    ['es', '5/3/2026', '5/3/2026, 07:05', 'Marzo de 2026', '5 de marzo de 2026'],
    ['de', '5.3.2026', '5.3.2026, 07:05', 'März 2026', '5. März 2026'],
    ['fr', '05/03/2026', '05/03/2026 07:05', 'Mars 2026', '5 mars 2026'],
    ['pt-BR', '05/03/2026', '05/03/2026, 07:05', 'Março de 2026', '5 de março de 2026'],
  ])('%s: %s, card header %s, heading %s, day %s', async (lang, date, header, heading, day) => {
    const t = await translator(lang)
    expect(shortDate(march5, lang)).toBe(date)
    expect(historyCard({ startedOn: march5, completed: true, exercisesDone: 6 }, t).header).toBe(header)
    // The month argument counts from zero, like Date, so 2 must come out as March.
    expect(monthTitle(2026, 2, lang)).toBe(heading)
    expect(dayName(march5, lang)).toBe(day)
  })

  it.each<[TextLanguage, string, string]>([
    ['en', 'Mon', 'Sunday'],
    ['de', 'Mo', 'Sonntag'],
    ['fr', 'lun.', 'dimanche'],
  ])('%s weekday heads start on Monday (%s) and end on Sunday (%s)', (lang, first, lastLong) => {
    // Each head is a pair of short and long name; index 0 is Monday whatever the language's own
    // first weekday.
    const heads = weekdayNames(lang)
    expect(heads).toHaveLength(7)
    expect(heads[0][0]).toBe(first)
    expect(heads[6][1]).toBe(lastLong)
  })
})

describe('history card and calendar texts in another language', () => {
  // Just the "exercises" texts are replaced; other namespaces still come from the shipped loader,
  // so level and outcome words are the real German ones.
  it('builds a German card from its parts: the level and a programme exercise named in German, the outcome as a word', async () => {
    // A German exercise title of our own, whatever the shipped catalog holds.
    const t = new Translator(async (lang, ns) => (ns === 'exercises' ? { 'planks.title': 'Unterarmstütz' } : loadCatalogTexts(lang, ns)))
    await t.use('de')
    const run = { startedOn: march5, completed: false, exercisesDone: 2, workoutName: '4', workoutLevel: 3, lastExercise: 'Planks' }
    expect(historyCard(run, t)).toEqual({
      header: '5.3.2026, 07:05',
      level: 'Stufe: Schwer',
      lines: ['Tag: 4', 'Übungen geschafft: 2', 'Letzte Übung: Unterarmstütz', 'Training abgeschlossen: nein'],
      status: 'Nicht abgeschlossen',
    })
    // A made workout's run keeps the words its log holds.
    expect(historyCard({ ...run, workoutName: 'Core', madeWorkoutId: 'w-1' }, t).lines[2]).toBe('Letzte Übung: Planks')
    expect(eventHint(march5, t)).toBe('Training am 5.3.2026')
  })
})

describe('durations for screen readers', () => {
  // Parts that are zero drop out, so 120 gives "2 minutes" without seconds, except that 0 itself
  // still says "0 seconds". 3725 is 3600 + 2 × 60 + 5.
  it.each<[TextLanguage, number, string]>([
    ['en', 65, '1 minute 5 seconds'],
    ['en', 0, '0 seconds'],
    ['es', 65, '1 minuto y 5 segundos'],
    ['de', 3725, '1 Stunde, 2 Minuten und 5 Sekunden'],
    ['fr', 120, '2 minutes'],
    ['pt-BR', 61, '1 minuto e 1 segundo'],
  ])('%s %i s → %s', async (lang, seconds, words) => {
    expect(durationWords(seconds, await translator(lang))).toBe(words)
  })
})
