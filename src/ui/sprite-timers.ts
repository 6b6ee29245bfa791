import type { InjectionKey } from 'vue'
import type { Timers } from '../platform'

/** The app's timers, which its sprite strips step on; the app provides them. */
export const spriteTimersKey: InjectionKey<Timers> = Symbol('sprite-timers')
