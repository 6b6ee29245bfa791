import { markRaw, shallowReactive, type Component } from 'vue'

/** What a dialog shows: a component and its props (a reactive object keeps the content live). */
export interface DialogContent {
  component: Component
  props?: Record<string, unknown>
  /** Accessible name of the dialog. */
  label: string
}

/** How a dialog ended: closed by the program or a control (with a result), or dismissed by the user. */
export type DialogOutcome<R> = { kind: 'closed'; result: R | undefined } | { kind: 'dismissed' }

export interface DialogHandle<R = unknown> {
  close(result?: R): void
  dismiss(): void
  readonly open: boolean
  readonly outcome: Promise<DialogOutcome<R>>
}

/** Modal dialogs on the one window. Content components receive the prop `dialog` (their handle). */
export interface Dialogs {
  open<R = unknown>(content: DialogContent): DialogHandle<R>
}

export interface OpenDialog {
  id: number
  content: DialogContent
  handle: DialogHandle<unknown>
}

class Handle<R> implements DialogHandle<R> {
  open = true
  readonly outcome: Promise<DialogOutcome<R>>
  private settle!: (o: DialogOutcome<R>) => void

  constructor(private readonly onEnd: () => void) {
    this.outcome = new Promise((resolve) => (this.settle = resolve))
  }
  close(result?: R): void {
    this.end({ kind: 'closed', result })
  }
  dismiss(): void {
    this.end({ kind: 'dismissed' })
  }
  private end(o: DialogOutcome<R>): void {
    if (!this.open) return
    this.open = false
    this.onEnd()
    this.settle(o)
  }
}

/** The browser's dialogs: a reactive stack that the app's dialog host draws with native <dialog>. */
export class DialogStack implements Dialogs {
  readonly stack = shallowReactive<OpenDialog[]>([])
  private seq = 0

  open<R = unknown>(content: DialogContent): DialogHandle<R> {
    const id = ++this.seq
    const handle: Handle<R> = new Handle<R>(() => {
      const i = this.stack.findIndex((d) => d.id === id)
      if (i >= 0) this.stack.splice(i, 1)
    })
    this.stack.push({ id, content: { ...content, component: markRaw(content.component) }, handle: handle as DialogHandle<unknown> })
    return handle
  }

  get top(): OpenDialog | undefined {
    return this.stack[this.stack.length - 1]
  }
}

/** For tests: the same stack, without a host; inspect `stack` and end dialogs by hand. */
export class FakeDialogs extends DialogStack {
  get labels(): string[] {
    return this.stack.map((d) => d.content.label)
  }
}
