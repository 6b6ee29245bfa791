import { reactive, ref } from 'vue'

/**
 * Touched-or-submitted display for a hand-made form: a field's message shows once the field has
 * been entered and left, or once a save has been attempted.
 */
export function useFormState() {
  const touched = reactive(new Set<string>())
  const submitted = ref(false)
  return {
    submitted,
    /** Call on blur: the field has been entered and left. */
    touch(field: string): void {
      touched.add(field)
    },
    shows(field: string): boolean {
      return submitted.value || touched.has(field)
    },
  }
}

/** Missing: absent, or a text of blanks only (a name of spaces is no name). */
export function isMissing(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'number') return Number.isNaN(value)
  return String(value).trim() === ''
}
