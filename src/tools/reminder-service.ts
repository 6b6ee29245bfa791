import { Translator } from '../i18n'
import toolsTexts from '../i18n/catalogs/en/tools'
import type { DebugLog, FileDownload, LocalNotifications, NotificationAccess } from '../platform'
import { writeTogether, type GroupStore, type LocalStore } from '../store'
import { daysCodec, hourCodec, minuteCodec, readChoice, reminderIdCodec, reminderRecords, type ReminderChoice, type ReminderWords } from './reminders'
import { reminderCalendar } from './reminder-calendar'

export interface ReminderServiceDeps {
  store: GroupStore & Pick<LocalStore, 'onChange'>
  /** Absent when the device has no local notifications: the choice is then only stored. */
  notifications?: LocalNotifications
  files: FileDownload
  log: DebugLog
  now: () => Date
  /** The app's address of today's workout, for the calendar events to link to. */
  todayUrl?: string
  /** The app's texts: a reminder speaks the language chosen when it is saved. English where none is given. */
  translator?: Translator
}

const REMINDER_KEYS = new Set([reminderIdCodec.key, hourCodec.key, minuteCodec.key, daysCodec.key])

/** What a save did: nothing at all when the device refused to store the choice. */
export type ReminderSave = { saved: false } | { saved: true; access: NotificationAccess }

/** The weekly reminders: the stored choice, its saving and scheduling, and its calendar file. */
export class ReminderService {
  private readonly translator: Translator

  constructor(private readonly deps: ReminderServiceDeps) {
    this.translator = deps.translator ?? new Translator()
  }

  /** What a reminder says in the language of this moment: the caller's translator, else the service's. */
  private words(translator = this.translator): ReminderWords {
    return { title: translator.text(toolsTexts, 'reminderHeading'), text: translator.text(toolsTexts, 'reminderText') }
  }

  /** The stored choice, each key falling back to its default. */
  load(): ReminderChoice {
    return readChoice((key) => this.deps.store.getItem(key))
  }

  /**
   * Listens for changes of the stored choice, saved here or in another tab; a save of four keys
   * may be heard once per key. Returns the function that stops listening.
   */
  onChange(listener: () => void): () => void {
    return this.deps.store.onChange(({ key }) => REMINDER_KEYS.has(key) && listener())
  }

  /** The stored choice when a reminder was saved with a day ticked; null when there is none to keep. */
  storedChoice(): ReminderChoice | null {
    if (this.deps.store.getItem(daysCodec.key) == null) return null
    const choice = this.load()
    return choice.days.some((d) => d.checked) ? choice : null
  }

  /**
   * Stores the four keys together, or none of them when the device refuses one (a half-written
   * choice would show a time nobody picked). Only a stored choice replaces what is scheduled:
   * cancel all, then the ticked days in one call.
   */
  async save(choice: ReminderChoice, translator?: Translator): Promise<ReminderSave> {
    const { store, notifications, log } = this.deps
    const stored = writeTogether(store, [
      [reminderIdCodec.key, reminderIdCodec.write(1)],
      [hourCodec.key, hourCodec.write(choice.hour)],
      [minuteCodec.key, minuteCodec.write(choice.minute)],
      [daysCodec.key, daysCodec.write(choice.days)],
    ])
    if (!stored) {
      log.warn('reminders: the choice could not be stored; the reminders scheduled before stay')
      return { saved: false }
    }
    const records = reminderRecords(choice.days, choice.hour, choice.minute, this.words(translator))
    if (!notifications) {
      log.info('reminders: no notification facility; choice stored only')
      return { saved: true, access: 'unsupported' }
    }
    try {
      await notifications.cancelAll()
    } catch (e) {
      log.warn('reminders: cancelling failed; new reminders not scheduled', String(e))
      return { saved: true, access: notifications.access() }
    }
    try {
      return { saved: true, access: await notifications.schedule(records) }
    } catch (e) {
      log.warn('reminders: scheduling failed', String(e))
      return { saved: true, access: notifications.access() }
    }
  }

  /** The ticked days as a calendar file, for a phone's calendar to remind when the browser is closed. */
  downloadCalendar(choice: ReminderChoice, translator?: Translator): void {
    const { files, now, todayUrl } = this.deps
    files.save('zentrim-reminders.ics', reminderCalendar(choice.days, choice.hour, choice.minute, now(), todayUrl, this.words(translator)), 'text/calendar')
  }
}
