/** The plain text a failed save shows on its editor. */
export function saveFailureText(what: 'workout' | 'exercise', failure: unknown): string {
  const message =
    failure && typeof failure === 'object' && 'message' in failure && typeof failure.message === 'string'
      ? failure.message
      : ''
  const reason = failure && typeof failure === 'object' && 'reason' in failure ? failure.reason : undefined
  // A taken name already says what to change; anything else gets the general sentence too.
  if (reason === 'taken' && message) return message
  return `The ${what} could not be saved. ${message || 'Please try again.'}`.trim()
}
