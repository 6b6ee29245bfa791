/** What the page's start gate keeps: the level cards tapped before the app had started. */
export interface EarlyTaps extends Array<Element> {
  /** Set once the app answers taps itself; the gate keeps none after that. */
  taken?: boolean
  /** Fetches the first tap's screen (its code, styles and picture), as a tap does; once. */
  fetchAhead?: () => void
  /** Set by the app while it could answer a tap at once: the gate calls it after keeping one. */
  onTap?: () => void
}

/**
 * The screen the first card tapped before the app started opens, when the card tells it: the app
 * then draws that screen at once instead of first taking the start screen's markup over.
 */
export function earlyTapTarget(holder: { zentrimTaps?: EarlyTaps }): string | undefined {
  const taps = holder.zentrimTaps
  const level = taps && !taps.taken ? taps[0]?.getAttribute('data-level') : undefined
  return level && /^[1-9]\d*$/.test(level) ? `/workout/day/${level}` : undefined
}

/** Takes the kept taps: the app answers them itself from now on, and the gate keeps none. */
export function takeEarlyTaps(holder: { zentrimTaps?: EarlyTaps }): Element | undefined {
  const taps = holder.zentrimTaps
  if (!taps || taps.taken) return undefined
  taps.taken = true
  const first = taps[0]
  taps.length = 0
  return first
}

/**
 * Answers the first card tapped before the app started, as that card's own tap, now that the app
 * has taken the markup over: once, however often it was tapped (a second tap while nothing
 * happened is the same wish, not a second one).
 */
export function answerEarlyTap(holder: { zentrimTaps?: EarlyTaps }): void {
  const first = takeEarlyTaps(holder)
  if (first instanceof HTMLElement && first.isConnected) first.click()
}
