/*
 * Table tests for the builder's input checks: which names count as alphanumeric, which file names
 * may be used for pictures and sounds, and which rest and exercise times are in range. The first
 * groups call small functions directly; the times go through the workout rules, so the order of
 * the missing and range checks is covered too.
 */
import { describe, expect, it } from 'vitest'
import { invalidAlphaNumeric } from './alpha-numeric'
import { builderPictureUrl, safeAssetName, safeSoundName } from './asset-name'
import { Exercise, TimedExercise } from '../catalog'
import { EXERCISE_TIME_RANGE, REST_RANGE, workoutErrors } from './editor-rules'

describe('invalidAlphaNumeric', () => {
  it.each([
    ['abc123', null],
    ['ABC', null],
    ['', null],
    ['box-jump', { invalidAlphaNumeric: true }],
    ['box jump', { invalidAlphaNumeric: true }],
    ['box_jump', { invalidAlphaNumeric: true }],
    ['übung', { invalidAlphaNumeric: true }],
    ['<b>', { invalidAlphaNumeric: true }],
  ])('%j gives %j', (value, expected) => {
    // The result is an error object or null for a pass, so callers can test it for truth. Empty
    // text passes here because a missing name is a separate rule, and a letter such as ü counts as
    // invalid.
    expect(invalidAlphaNumeric(value)).toEqual(expected)
  })
})

describe('safeAssetName', () => {
  it.each([
    ['planks.png', 'planks.png'],
    ['  planks.png ', 'planks.png'],
    ['my picture (2).png', 'my picture (2).png'],
    ['', null],
    ['   ', null],
    ['.', null],
    ['..', null],
    ['../secret.png', null],
    ['a..b.png', null],
    ['images/planks.png', null],
    ['/assets/static/images/planks.png', null],
    ['..\\planks.png', null],
    ['c:\\pictures\\planks.png', null],
    ['https://example.com/x.png', null],
    ['//example.com/x.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['planks\n.png', null],
  ])('%j gives %j', (value, expected) => {
    // Surrounding blanks are trimmed and inner ones kept. Text with a slash, backslash, colon,
    // line break or two dots in a row gives null, as does a lone dot.
    expect(safeAssetName(value)).toBe(expected)
  })

  it('gives no name for values that are not text', () => {
    expect([undefined, null, 3, {}].map(safeAssetName)).toEqual([null, null, null, null])
  })
})

describe('pictures and sounds of the builder', () => {
  it.each([
    ['planks.png', '/assets/static/images/planks.png'],
    ['a b#?.png', '/assets/static/images/a%20b%23%3F.png'],
    ['', '/assets/static/images/running.png'],
    ['https://example.com/x.png', '/assets/static/images/running.png'],
    ['../x.png', '/assets/static/images/running.png'],
  ])('picture %j is shown from %s', (value, url) => {
    // A usable name is percent-encoded, so # and ? stay part of the path instead of starting a
    // fragment or query. An unusable one falls back to the running picture.
    expect(builderPictureUrl(value)).toBe(url)
  })

  it.each([
    ['content/planks.mp3', 'content/planks.mp3'],
    ['planks.mp3', 'planks.mp3'],
    ['content/../x.mp3', null],
    ['other/planks.mp3', null],
    ['https://example.com/a.mp3', null],
  ])('sound %j gives %j', (value, expected) => {
    // Unlike a picture, a sound may keep one folder prefix, content/, and what follows it is still
    // checked.
    expect(safeSoundName(value)).toBe(expected)
  })
})

describe('rest and exercise times', () => {
  // The name, title and single exercise are valid, so a message can come only from the value under
  // test. The casts let in text and undefined, which a form can hold although the type says
  // number.
  const workout = (restBetweenExercise: unknown, duration: unknown = 30) =>
    workoutErrors({
      name: 'w',
      title: 'Core Mix',
      restBetweenExercise: restBetweenExercise as number,
      exercises: [new TimedExercise(new Exercise('a', 'A', '', ''), duration as number)],
    })
  it.each([
    [0, ''],
    [600, ''],
    [12, ''],
    ['12', ''],
    [' 8 ', ''],
    [-5, REST_RANGE],
    [1.5, REST_RANGE],
    ['1.5', REST_RANGE],
    [601, REST_RANGE],
    [99999999, REST_RANGE],
    ['abc', REST_RANGE],
    ['', 'Rest time is required'],
    [undefined, 'Rest time is required'],
  ])('a rest time of %j gives %j', (rest, message) => {
    // Text is converted before the range check, so ' 8 ' counts as 8, while '1.5' is not whole.
    // Empty and undefined values are caught earlier as missing and get the other message.
    expect(workout(rest).rest).toBe(message)
  })

  it.each([
    [35, ''],
    [0, ''],
    [600, ''],
    [601, EXERCISE_TIME_RANGE],
    [-1, EXERCISE_TIME_RANGE],
    [2.5, EXERCISE_TIME_RANGE],
  ])('an exercise time of %j gives %j', (duration, message) => {
    // Both ends count as valid: 0 and 600 pass, while -1 and 601 do not.
    expect(workout(10, duration).times).toBe(message)
  })
})
