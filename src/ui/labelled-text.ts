/**
 * "Label: value" cut after the label's colon and the spaces after it, so that the value (a title
 * someone typed, in any script) can be set apart from the label. Text with no colon is all value.
 */
export function splitLabel(text: string): { label: string; value: string } {
  const colon = text.indexOf(':')
  if (colon < 0) return { label: '', value: text }
  let end = colon + 1
  while (text[end] === ' ') end += 1
  return { label: text.slice(0, end), value: text.slice(end) }
}
