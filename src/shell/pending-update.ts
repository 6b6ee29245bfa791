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

export function createPendingUpdate(tabs?: TabActivity): PendingUpdate & { offer(apply: () => void): void } {
  const waiting = ref(false)
  const deferred = ref(false)
  let doApply: () => void = () => undefined
  let release: (() => void) | null = null
  return {
    waiting,
    deferred,
    apply() {
      if (!tabs) return doApply()
      if (deferred.value) return
      void tabs.anyHeld().then((held) => {
        if (!held) return doApply()
        deferred.value = true
        void tabs.whenNoneHeld().then(() => doApply())
      })
    },
    inWorkout(running) {
      if (running && !release) release = tabs?.hold() ?? null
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
