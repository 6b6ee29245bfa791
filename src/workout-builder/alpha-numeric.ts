/** Errors of a field check, keyed by error name; null when the value passes. */
export type ValidationErrors = Record<string, true> | null

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/

/**
 * Letters a to z (either case) and digits only. An empty value passes: whether a value is needed
 * at all is the required check's business.
 */
export function invalidAlphaNumeric(value: unknown): ValidationErrors {
  if (value === null || value === undefined || value === '') return null
  return LETTERS_AND_DIGITS.test(String(value)) ? null : { invalidAlphaNumeric: true }
}

export const AlphaNumericValidator = { invalidAlphaNumeric } as const
