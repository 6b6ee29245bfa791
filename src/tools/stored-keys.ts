import { storedKey } from '../store'
import { bmiCodec, readingDaysAdded } from './bmi'
import { activateCodec } from './push-switch'
import { daysCodec, hourCodec, minuteCodec, reminderIdCodec } from './reminders'

/** The keys of the health tools as the backup sees them; the reminder and push keys are settings. */
export const toolsKeys = [
  storedKey({ codec: bmiCodec, label: 'the BMI readings', tally: { one: 'BMI reading', many: 'BMI readings', done: 'added', count: readingDaysAdded } }),
  storedKey({ codec: activateCodec, label: 'the push setting', setting: true }),
  storedKey({ codec: reminderIdCodec, label: 'the reminder id', setting: true }),
  storedKey({ codec: hourCodec, label: 'the reminder hour', setting: true }),
  storedKey({ codec: minuteCodec, label: 'the reminder minute', setting: true }),
  storedKey({ codec: daysCodec, label: 'the reminder days', setting: true }),
]
