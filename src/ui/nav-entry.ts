/** One entry of a list of navigation buttons; `value` is what the list hands back on a tap. */
export interface NavEntry<V> {
  key: string
  text: string
  value: V
  /** A name for the button where its text alone does not say what it does. */
  label?: string
  title?: string
  current?: boolean
}
