/*
 * Runs InAppRatingPrompt through simulated app launches that share one storage, since the use
 * count and the last "later" survive only there. Each launch builds a new prompt, so its
 * once-per-launch flag starts afresh, and scripted answers replace the dialog. The tests then
 * check in which launches, and after which screen changes, questions were asked.
 */
import { describe, expect, it } from 'vitest'
import { InAppRatingPrompt, type RatingConfig, type RatingChoice } from './rating'
import { MemoryDebugLog } from './debug-log'
import type { StorageLike } from './key-value-store'

/**
 * A Map behind the storage interface; a missing key gives null, which the prompt reads as zero
 * uses.
 */
function storage(): StorageLike {
  const m = new Map<string, string>()
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    get length() {
      return m.size
    },
    key: (i) => [...m.keys()][i] ?? null,
  }
}

const texts = {
  title: 'Would you mind rating %@?',
  message: 'm',
  cancelButtonLabel: 'No, Thanks',
  laterButtonLabel: 'Remind Me Later',
  rateButtonLabel: 'Rate It Now',
  yesButtonLabel: 'Yes!',
  noButtonLabel: 'Not really',
  appRatePromptTitle: 'Do you like using %@',
  feedbackPromptTitle: 'Mind giving us some feedback?',
}
/**
 * With a threshold of 2 the first launch can never ask. `onRateDialogShow` has to call `answer`,
 * because the prompt awaits it before asking its second question.
 */
const config = (): RatingConfig => ({
  displayAppName: 'Zentrim ',
  usesUntilPrompt: 2,
  promptAgainForEachNewVersion: false,
  inAppReview: true,
  storeAppURL: { android: '' },
  customLocale: texts,
  callbacks: { handleNegativeFeedback() {}, onRateDialogShow: (answer) => answer(1), onButtonClicked() {} },
})
/**
 * The prompt decides in a microtask and goes on after each awaited answer; a zero timeout lets
 * that whole chain finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

/** One launch: a fresh prompt on the same device, answering each question from `answers`. */
async function launch(store: StorageLike, answers: (string | null)[], held = () => false) {
  const asked: RatingChoice[] = []
  // Records the question before answering it. Once the scripted answers run out, null counts as a
  // dismissal.
  const prompt = new InAppRatingPrompt(store, async (c) => (asked.push(c), answers.shift() ?? null), new MemoryDebugLog(), held)
  prompt.configure(config())
  prompt.promptForRating(false)
  await settle()
  return { asked, prompt }
}

describe('InAppRatingPrompt', () => {
  it('after a "later" or a dismissal, asks again only three launches on', async () => {
    const store = storage()
    const shown: number[] = []
    // Launch 2 is the first that may ask: "later"; 5 is the next: dismissed; 8 then.
    const answers: Record<number, (string | null)[]> = { 2: ['yes', '2'], 5: [null], 8: ['yes', '2'] }
    // Launch 2 stores laterAt 2, so launches 3 and 4 are 1 and 2 uses on and stay quiet, while 5
    // is 3 on and asks. The dismissal there stores 5, which makes 8 the next.
    for (let n = 1; n <= 9; n++) {
      const { asked } = await launch(store, answers[n] ?? [])
      if (asked.length) shown.push(n)
    }
    expect(shown).toEqual([2, 5, 8])
  })

  it('holds the prompt while the screen may not be covered, then shows it once', async () => {
    const store = storage()
    // Brings the stored count to 1, so the launch below reaches the threshold of 2 and has a
    // prompt to hold.
    await launch(store, [])
    let onWorkout = true
    const { asked, prompt } = await launch(store, ['yes', '3'], () => onWorkout)
    expect(asked).toEqual([])
    prompt.screenChanged() // still a workout screen: the finish screen
    await settle()
    expect(asked).toEqual([])
    onWorkout = false
    prompt.screenChanged()
    // The first call already took the waiting prompt, so this one finds nothing to show.
    prompt.screenChanged()
    await settle()
    expect(asked.map((c) => c.title)).toEqual(['Do you like using Zentrim ', 'Would you mind rating Zentrim ?'])
    // A second ask in the same launch shows nothing.
    prompt.promptForRating(true)
    await settle()
    expect(asked).toHaveLength(2)
  })
})
