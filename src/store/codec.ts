/**
 * How one stored key is read, written and merged. Each subsystem owns the codecs of its keys;
 * loaders and the backup both go through them, so they can never disagree on what is valid.
 */
export interface KeyCodec<T> {
  /** The stored key, exactly as it is written to the store. */
  readonly key: string
  /**
   * The raw stored value, checked for shape; undefined when it is not a valid value of this key.
   * A list keeps its readable entries, so one bad entry never costs the others.
   */
  read(raw: unknown): T | undefined
  /** What a reader gets when the key is missing or its value is refused. */
  fallback(): T
  /** The raw value to store. */
  write(value: T): unknown
  /** Combines what the device holds with an incoming value (a restored backup). Absent: incoming wins. */
  merge?(device: T, incoming: T): T
}

/** A codec's value, or its fallback when the raw value is missing or refused. */
export function readOr<T>(codec: KeyCodec<T>, raw: unknown): T {
  if (raw === null || raw === undefined) return codec.fallback()
  return codec.read(raw) ?? codec.fallback()
}

/** A whole number in [lo, hi]. */
export function isWhole(value: unknown, lo: number, hi: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= lo && value <= hi
}

/** A date text (or a number of milliseconds) that gives a real instant; null otherwise. */
export function parseInstant(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const d = new Date(value)
  return Number.isNaN(d.getTime()) ? null : d
}

/** A codec for a key holding one of a few exact values. */
export function choiceCodec<T extends string | number>(key: string, values: readonly T[], fallback: T): KeyCodec<T> {
  return {
    key,
    read: (raw) => (values.includes(raw as T) ? (raw as T) : undefined),
    fallback: () => fallback,
    write: (value) => value,
  }
}

/** A codec for a whole number in [lo, hi]. */
export function wholeCodec(key: string, lo: number, hi: number, fallback: number): KeyCodec<number> {
  return {
    key,
    read: (raw) => (isWhole(raw, lo, hi) ? raw : undefined),
    fallback: () => fallback,
    write: (value) => value,
  }
}
