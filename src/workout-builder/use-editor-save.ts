import { nextTick, onUnmounted, ref, shallowRef, useTemplateRef } from 'vue'
import type { AppNavigation } from '../context'
import type { Builder } from './builder-context'
import type { SaveOptions, SaveResult } from './builder-catalog'
import { changedText, saveFailureText, savedNotice } from './save-messages'
import { useTranslator } from '../i18n'

export interface EditorSaveOptions<T> {
  what: 'workout' | 'exercise'
  builder: Builder
  nav: AppNavigation
  /** Where a successful save leads. */
  listPath: string
  /** The builder service's save of the item under edit. */
  save: (options?: SaveOptions) => Promise<SaveResult<T>>
  /** Shows what another tab stored in place of the edits; nothing when it is gone. */
  takeTheirs: (theirs: T | undefined) => void
  /** The name or id a refusal for a taken name speaks of. */
  name?: () => string
}

/**
 * The save cycle of a builder editor: one save at a time, a notice for the list on success, a
 * failure told on the editor (which keeps what was typed), and a change made elsewhere since the
 * editor opened asked about, never overwritten unasked. The form carries ref="form-element".
 */
export function useEditorSave<T>(options: EditorSaveOptions<T>) {
  const { builder, nav, what } = options
  const translator = useTranslator()
  const failureText = (failure: unknown) => saveFailureText(what, failure, translator, options.name?.() ?? '')
  const saving = ref(false)
  const saveError = ref('')
  const conflict = shallowRef<{ theirs: T | undefined; message: string } | null>(null)
  const formElement = useTemplateRef<HTMLFormElement>('form-element')
  let open = true
  onUnmounted(() => (open = false))

  // After a refused Save the first field to fix gets the focus, which also scrolls it into view.
  function focusFirstInvalid(): void {
    void nextTick(() => formElement.value?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus())
  }

  function run(title: string, saveOptions?: SaveOptions): void {
    saveError.value = ''
    conflict.value = null
    saving.value = true
    options.save(saveOptions).then(
      (answer) => {
        saving.value = false
        if (!answer.ok) {
          builder.log.warn(`builder: ${what} not saved`, answer.reason)
          if (!open) return
          if (answer.reason === 'changed') conflict.value = { theirs: answer.theirs, message: changedText(answer.message, translator) }
          else saveError.value = failureText(answer)
          return
        }
        builder.notice = savedNotice(what, answer.outcome, title, translator)
        if (open) nav.navigate(options.listPath)
      },
      (failure: unknown) => {
        saving.value = false
        builder.log.warn(
          `builder: ${what} not saved`,
          failure instanceof Error ? failure.message : String(failure),
        )
        if (open) saveError.value = failureText(failure)
      },
    )
  }

  return {
    saving,
    saveError,
    conflict,
    focusFirstInvalid,
    run,
    keepYours(title: string): void {
      run(title, { overwrite: true })
    },
    takeTheirs(): void {
      const theirs = conflict.value?.theirs
      conflict.value = null
      if (theirs === undefined) nav.navigate(options.listPath)
      else options.takeTheirs(theirs)
    },
  }
}

export type EditorSave = ReturnType<typeof useEditorSave>
