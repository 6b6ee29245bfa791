import { inject, type InjectionKey } from 'vue'
// Types only, and from its own file: the tools screens import this module.
import type { ReminderService } from './reminder-service'

/** What the tools keep running beyond their screens: the workout reminders. */
export interface ToolServices {
  readonly reminders: ReminderService
}

export const toolServicesKey: InjectionKey<ToolServices> = Symbol('tool-services')

/** The tools' services inside a screen. */
export function useTools(): ToolServices {
  const tools = inject(toolServicesKey)
  if (!tools) throw new Error('useTools() called outside the app')
  return tools
}
