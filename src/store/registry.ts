import type { KeyCodec } from './codec'
import type { Translator } from '../i18n'

/**
 * Everything the app keeps, as the backup sees it: each stored key through its codec, and the
 * on-device database's sections (each owned by its subsystem) that export, check and merge their own
 * records. The composition root assembles it; the backup only loops over it.
 */

/** How a restore counts what it changed in one key, for its summary ("2 workout runs added"). */
export interface Tally<T> {
  one: string
  many: string
  /** The verb after the count: "added", "opened". */
  done: string
  /** How many items `restored` holds that `device` did not. */
  count(device: T, restored: T): number
}

export interface StoredKey<T> {
  readonly codec: KeyCodec<T>
  /** How a reason names the value: "the workout log". */
  readonly label: string
  /** Reminder and push settings: restored from a file only when the user asks for it. */
  readonly setting?: boolean
  readonly tally?: Tally<T>
}

/** A stored key whose value type the backup does not need to know. */
export type AnyStoredKey = StoredKey<unknown>

export function storedKey<T>(entry: StoredKey<T>): AnyStoredKey {
  // Safe: the backup hands `write` and `merge` only values that came from the same codec's `read`.
  return entry as unknown as AnyStoredKey
}

/** What importing one database section wrote. `written` false: the device refused and none of it was kept. */
export interface SectionOutcome {
  written: boolean
  /** Plain lines for the restore summary, saying exactly what was written: "3 runs added to your journal". */
  lines: string[]
  /** Lines said in place of the tally of the key the section also reads (`alsoReads`), when written. */
  keyLines?: string[]
}

export interface DatabaseSection {
  /** Its name in the backup file; never one of the stored keys. */
  readonly name: string
  /** How a reason or a refusal names it: "the journal of runs". */
  readonly label: string
  /**
   * A stored key whose records this section also takes in from a file (the log's runs go into the
   * journal too): its raw value in the file is handed to `checkPart` and `importPart`, and the
   * section speaks for that key's tally.
   */
  readonly alsoReads?: string
  /** The section's records as JSON-able data, or undefined when there is nothing to keep. */
  exportPart(): Promise<unknown>
  /**
   * A plain reason when the file's section is not valid; null when it is. Writes nothing. The
   * translator, when given, is the language the reason is shown in.
   */
  checkPart(raw: unknown, fromKey?: unknown, translator?: Translator): string | null | Promise<string | null>
  /**
   * Merges a checked section into the database (nothing on the device is lost). `raw` is undefined
   * when only the key was in the file. The translator, when given, is the language of the lines.
   */
  importPart(raw: unknown, fromKey?: unknown, translator?: Translator): Promise<SectionOutcome>
}

export interface StoreRegistry {
  readonly keys: readonly AnyStoredKey[]
  readonly sections: readonly DatabaseSection[]
}

/** Assembles a registry and refuses the mistakes that would make a backup ambiguous. */
export function createRegistry(keys: readonly AnyStoredKey[], sections: readonly DatabaseSection[] = []): StoreRegistry {
  const names = new Set<string>()
  for (const name of [...keys.map((k) => k.codec.key), ...sections.map((s) => s.name)]) {
    if (names.has(name)) throw new Error(`store registry: "${name}" is registered twice`)
    names.add(name)
  }
  return { keys, sections }
}
