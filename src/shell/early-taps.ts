/** What the page's start gate keeps: the level cards tapped before the app had started. */
export interface EarlyTaps extends Array<Element> {
  /** Set once the app answers taps itself; the gate keeps none after that. */
  taken?: boolean
}

/**
 * Answers the first card tapped before the app started, as that card's own tap, now that the app
 * has taken the markup over: once, however often it was tapped (a second tap while nothing
 * happened is the same wish, not a second one).
 */
export function answerEarlyTap(holder: { zentrimTaps?: EarlyTaps }): void {
  const taps = holder.zentrimTaps
  if (!taps || taps.taken) return
  taps.taken = true
  const first = taps[0]
  taps.length = 0
  if (first instanceof HTMLElement && first.isConnected) first.click()
}
