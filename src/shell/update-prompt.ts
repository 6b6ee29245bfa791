import { ref, type Ref } from 'vue'

/** A new version waiting to be used; `apply` reloads into it. */
export interface PendingUpdate {
  waiting: Ref<boolean>
  apply(): void
}

export function createPendingUpdate(): PendingUpdate & { offer(apply: () => void): void } {
  const waiting = ref(false)
  let doApply: () => void = () => undefined
  return {
    waiting,
    apply: () => doApply(),
    offer(apply) {
      doApply = apply
      waiting.value = true
    },
  }
}
