import type { InjectionKey } from 'vue'
import { provided } from '../platform'
// Types only, and from its own file: the tools screens import this module.
import type { ReminderService } from './reminder-service'

/** What the tools keep running beyond their screens: the workout reminders. */
export interface ToolServices {
  readonly reminders: ReminderService
}

export const toolServicesKey: InjectionKey<ToolServices> = Symbol('tool-services')

/** The tools' services inside a screen. */
export function useTools(): ToolServices {
  return provided(toolServicesKey, 'useTools')
}
