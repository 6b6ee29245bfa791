import { onMounted, onUnmounted, shallowRef, type ShallowRef } from 'vue'
import type { Platform } from '../platform'
import { DayWatch, startOfDay } from './day-watch'

/**
 * Today's date (its midnight) for a screen, moving on at midnight and on a return to the
 * foreground. Watched only while the screen is mounted, so no timer outlives it.
 */
export function useToday(platform: Pick<Platform, 'now' | 'timers' | 'device'>): Readonly<ShallowRef<Date>> {
  const today = shallowRef(startOfDay(platform.now()))
  let watch: DayWatch | null = null
  onMounted(() => {
    watch = new DayWatch(platform.now, platform.timers, platform.device)
    today.value = watch.today
    watch.onChange((day) => (today.value = day))
  })
  onUnmounted(() => watch?.stop())
  return today
}
