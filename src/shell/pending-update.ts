import { ref, type Ref } from 'vue'
import type { TabActivity } from '../platform'

/** A new version waiting to be used; `apply` reloads into it. */
export interface PendingUpdate {
  waiting: Ref<boolean>
  /** Reload was asked for while another tab runs a workout: the update waits for that to end. */
  deferred: Ref<boolean>
  /** Every tab shares the new version: it is taken only once no tab is in a workout. */
  apply(): void
  /** This tab entered or left a workout. */
  inWorkout(running: boolean): void
}

/** `activity`: the tabs' activity, or how to read it where it arrives after start-up (read when used). */
export function createPendingUpdate(activity?: TabActivity | (() => TabActivity | undefined)): PendingUpdate & { offer(apply: () => void): void } {
  const activityNow = typeof activity === 'function' ? activity : () => activity
  const waiting = ref(false)
  const deferred = ref(false)
  let doApply: () => void = () => undefined
  let release: (() => void) | null = null
  return {
    waiting,
    deferred,
    apply() {
      const tabs = activityNow()
      if (!tabs) return doApply()
      if (deferred.value) return
      void tabs.anyHeld().then((held) => {
        if (!held) return doApply()
        deferred.value = true
        void tabs.whenNoneHeld().then(() => doApply())
      })
    },
    inWorkout(running) {
      if (running && !release) release = activityNow()?.hold() ?? null
      else if (!running && release) {
        release()
        release = null
      }
    },
    offer(apply) {
      doApply = apply
      waiting.value = true
    },
  }
}
