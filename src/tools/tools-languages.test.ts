/*
 * Checks that figures, dates, weekday names and reminder texts follow the chosen language. The
 * first group calls the formatting functions directly with a language code. The second gives a
 * real Translator to the reminder service and switches it between calls, because the service looks
 * its words up at each save or download.
 */
import { describe, expect, it } from 'vitest'
import ICAL from 'ical.js'
import { loadCatalogTexts, Translator, type TextLanguage } from '../i18n'
import { FakeFileDownload, FakeLocalNotifications, MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { LocalStore } from '../store'
import { bmiText, computeBmi, shortDay } from './bmi'
import { ReminderService } from './reminder-service'
import { defaultDays, weekdayName } from './reminders'

/**
 * Day and month differ, so a swapped order would show: 3/5 in English, 5/3 in Spanish.
 */
const march5 = new Date(2026, 2, 5).getTime()

describe('BMI figures and chart dates per language', () => {
  // English keeps the chart's month/day/yy and every digit of the reading as it always showed them.
  it.each<[TextLanguage, string, string, string]>([
    ['en', '3/5/26', '22.5', '22.857142857142858'],
    ['en-XA', '3/5/26', '22.5', '22.857142857142858'],
    ['es', '5/3/26', '22,5', '22,857142857142858'],
    ['de', '5.3.26', '22,5', '22,857142857142858'],
    ['fr', '05/03/26', '22,5', '22,857142857142858'],
    ['pt-BR', '05/03/26', '22,5', '22,857142857142858'],
  ])('%s: %s, %s, %s', (lang, day, half, long) => {
    expect(shortDay(march5, lang)).toBe(day)
    expect(bmiText(22.5, lang)).toBe(half)
    // 70 / 1.75² = 22.857142857142858: no digit is rounded away, only the decimal mark changes.
    expect(bmiText(computeBmi('metric', 70, 175), lang)).toBe(long)
    expect(bmiText(23, lang)).toBe('23')
  })

  it.each<[TextLanguage, string, string]>([
    ['en', 'Monday', 'Sunday'],
    ['es', 'Lunes', 'Domingo'],
    ['de', 'Montag', 'Sonntag'],
    ['fr', 'Lundi', 'Dimanche'],
    ['pt-BR', 'Segunda-feira', 'Domingo'],
  ])('%s reminder rows run from %s to %s', (lang, first, last) => {
    // defaultDays runs Monday to Sunday, so index 0 is Monday and 6 is Sunday. French and others
    // write weekdays in lower case; weekdayName raises the first letter only, hence
    // 'Segunda-feira'.
    const names = defaultDays().map((d) => weekdayName(d, lang))
    expect([names[0], names[6]]).toEqual([first, last])
  })
})

describe('reminders speak the language chosen when they are made', () => {
  it('schedules French notifications and writes French calendar events, and follows a later switch', async () => {
    const translator = new Translator(loadCatalogTexts)
    await translator.use('fr')
    const notifications = new FakeLocalNotifications()
    const files = new FakeFileDownload()
    const service = new ReminderService({
      store: new LocalStore(new MemoryKeyValueStore({})),
      notifications,
      files,
      log: new MemoryDebugLog(),
      now: () => new Date(2026, 11, 23, 12, 0),
      todayUrl: 'https://zentrim.app/today',
      translator,
    })
    const choice = { hour: 7, minute: 30, days: defaultDays().map((d) => ({ ...d, checked: d.dayCode === 1 })) }
    await service.save(choice)
    expect(notifications.pending().map((r) => [r.title, r.text])).toEqual([['Zentrim\u00a0!', 'C’est l’heure de ta séance :)']])

    service.downloadCalendar(choice)
    const event = new ICAL.Event(new ICAL.Component(ICAL.parse(files.files[0].content)).getFirstSubcomponent('vevent')!)
    expect(event.summary).toBe('Zentrim\u00a0!')
    expect(event.description).toBe('C’est l’heure de ta séance :)\nhttps://zentrim.app/today')

    // The service keeps this same translator object, so the next download is German without a new
    // service or another save.
    await translator.use('de')
    service.downloadCalendar(choice)
    expect(new ICAL.Event(new ICAL.Component(ICAL.parse(files.files[1].content)).getFirstSubcomponent('vevent')!).summary).toBe('Zentrim!')
    // Looks at the raw file, where a line break inside a text is written as a backslash and n. The
    // line has 61 bytes, under the folding limit of 75, so it stands in one piece.
    expect(files.files[1].content).toContain('DESCRIPTION:Zeit fürs Training :)\\nhttps://zentrim.app/today')
  })
})
