/**
 * How one stored key is read, written and merged. Each subsystem owns the codecs of its keys;
 * loaders and the backup both go through them, so they can never disagree on what is valid.
 */
export interface KeyCodec<T> {
  /** The stored key, exactly as it is written to the store. */
  readonly key: string
  /** The raw stored value, checked for shape; undefined when it is not a valid value of this key. */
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
