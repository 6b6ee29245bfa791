import { writeTogether, type AnyStoredKey, type DatabaseSection, type GroupStore, type StoreRegistry } from '../store'
import { Translator } from '../i18n'
import backupTexts from '../i18n/catalogs/en/backup'

/**
 * Backups of everything the app keeps on the device, as one JSON file, and their careful
 * restoring: a file is checked whole before anything is written, and what is there is merged,
 * never thrown away. What is valid is decided by each key's codec and each database section
 * alone, so whatever a loader accepts can be restored and nothing a loader refuses is imported.
 */

export const BACKUP_FORMAT = 'zentrim-backup'
export const BACKUP_VERSION = 1
/** Far above any real backup (years of runs and daily BMI readings), far below what would hang a phone. */
export const MAX_BACKUP_BYTES = 16_000_000

export interface BackupFile {
  format: typeof BACKUP_FORMAT
  version: number
  exportedAt: string
  /** Stored keys, each in its codec's written form. */
  keys: Record<string, unknown>
  /** Sections of the on-device database, by name; absent in files that hold none. */
  sections?: Record<string, unknown>
}

/** The store the backup reads and writes: the app's own key-value store. */
export type BackupStore = GroupStore

export interface BackupSources {
  store: BackupStore
  registry: StoreRegistry
  /** The language of reasons and summary lines; English where none is given. */
  translator?: Translator
}

const english = new Translator()
type BackupKey = keyof typeof backupTexts.en & string

/** The backup's words in one language; what the registry names is named in it where the catalog knows it. */
class BackupWords {
  constructor(private readonly translator: Translator = english) {}

  text(key: BackupKey, params?: Record<string, string | number>): string {
    return this.translator.text(backupTexts, key, params)
  }

  /** A stored key or a section as a reason or the summary names it: the registry's own words in English. */
  label(name: string, own: string): string {
    if (this.translator.language === 'en') return own
    const meal = /^m(\d+)Watched$/.exec(name)
    if (meal) return this.text('label.mealDay', { n: Number(meal[1]) })
    const key = `label.${name}`
    return key in backupTexts.en ? this.text(key as BackupKey) : own
  }

  /** "2 workout runs added": the registry's words in English, the catalog's plural forms elsewhere. */
  tally(name: string, n: number, own: { one: string; many: string; done: string }): string {
    const key = /^m\d+Watched$/.test(name) ? 'mealDays' : name
    if (this.translator.language === 'en' || !(`tally.${key}_other` in backupTexts.en)) {
      return `${n} ${n === 1 ? own.one : own.many} ${own.done}`
    }
    return this.translator.plural(backupTexts, `tally.${key}`, n)
  }
}

export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `zentrim-backup-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`
}

/** The value under a key as its codec reads it; undefined when missing or not valid. */
function deviceValue(store: BackupStore, entry: AnyStoredKey): unknown {
  const raw = store.getItem(entry.codec.key)
  return raw === null || raw === undefined ? undefined : entry.codec.read(raw)
}

export async function exportBackup({ store, registry }: BackupSources, now: Date): Promise<BackupFile> {
  const keys: Record<string, unknown> = {}
  for (const entry of registry.keys) {
    const value = deviceValue(store, entry)
    // A damaged stored value is left behind: the file holds only what would load.
    if (value !== undefined) keys[entry.codec.key] = entry.codec.write(value)
  }
  const file: BackupFile = { format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: now.toISOString(), keys }
  const sections: Record<string, unknown> = {}
  for (const section of registry.sections) {
    const records = await section.exportPart()
    if (records !== undefined) sections[section.name] = records
  }
  if (Object.keys(sections).length > 0) file.sections = sections
  return file
}

/** A file that passed every check, its keys already read by their codecs. */
export interface CheckedBackup {
  exportedAt: string
  values: Map<AnyStoredKey, unknown>
  /** Each section of the file that goes in: its own records, and the raw key it also reads. */
  sections: Map<DatabaseSection, { records: unknown; fromKey: unknown }>
}

export type ParseResult = { ok: true; backup: CheckedBackup } | { ok: false; reason: string }

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
/** Reads and checks a file's text; nothing is written here. */
export async function parseBackup(
  text: string,
  registry: StoreRegistry,
  byteLength = new TextEncoder().encode(text).length,
  translator?: Translator,
): Promise<ParseResult> {
  const words = new BackupWords(translator)
  const refuse = (key: BackupKey, params?: Record<string, string>): ParseResult => ({ ok: false, reason: words.text(key, params) })
  const damaged = (what: string): ParseResult => refuse('damaged', { what })
  if (byteLength > MAX_BACKUP_BYTES) return refuse('tooLarge')
  let data: unknown
  try {
    data = JSON.parse(text.replace(/^\uFEFF/, ''))
  } catch {
    return refuse('notJson')
  }
  if (!isRecord(data) || data.format !== BACKUP_FORMAT) return refuse('notBackup')
  if (data.version !== BACKUP_VERSION) return refuse('newerVersion', { version: String(data.version) })
  if (typeof data.exportedAt !== 'string' || Number.isNaN(Date.parse(data.exportedAt)) || !isRecord(data.keys)) {
    return damaged(words.text('contentsMissing'))
  }
  if (data.sections !== undefined && !isRecord(data.sections)) return damaged(words.text('contentsMissing'))
  const values = new Map<AnyStoredKey, unknown>()
  for (const entry of registry.keys) {
    const key = entry.codec.key
    if (!Object.hasOwn(data.keys, key)) continue
    const value = entry.codec.read(data.keys[key])
    if (value === undefined) return damaged(words.text('notInForm', { label: words.label(key, entry.label) }))
    values.set(entry, value)
  }
  const checked = new Map<DatabaseSection, { records: unknown; fromKey: unknown }>()
  const inFile = (data.sections ?? {}) as Record<string, unknown>
  const keys = data.keys
  for (const section of registry.sections) {
    const own = Object.hasOwn(inFile, section.name)
    const alsoKey = section.alsoReads !== undefined && Object.hasOwn(keys, section.alsoReads)
    if (!own && !alsoKey) continue
    const records = own ? inFile[section.name] : undefined
    const fromKey = alsoKey ? keys[section.alsoReads!] : undefined
    const problem = await section.checkPart(records, fromKey, translator)
    if (problem) return damaged(problem)
    checked.set(section, { records, fromKey })
  }
  return { ok: true, backup: { exportedAt: data.exportedAt, values, sections: checked } }
}

export interface RestoreSummary {
  /** What was written, one line per kind of record: "2 workout runs added". */
  lines: string[]
  /** Reminder and push settings were taken from the file. */
  settingsRestored: boolean
  /** What the device refused to store, by label; none of it was kept. Empty when all went in. */
  refused: string[]
}

interface KeyWrite {
  entry: AnyStoredKey
  raw: unknown
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

/**
 * Merges a checked backup into the device. Settings come from the file only when asked for. The
 * stored keys go in together or not at all; each database section goes in on its own, and the
 * summary says exactly which sections were written.
 */
export async function restoreBackup({ store, registry, translator }: BackupSources, backup: CheckedBackup, options: { includeSettings: boolean }): Promise<RestoreSummary> {
  const words = new BackupWords(translator)
  const writes: KeyWrite[] = []
  const counts = new Map<string, { n: number; one: string; many: string; done: string }>()
  for (const entry of registry.keys) {
    const tally = entry.tally
    if (tally && !counts.has(tally.one)) counts.set(tally.one, { n: 0, one: tally.one, many: tally.many, done: tally.done })
    if (!backup.values.has(entry) || (entry.setting && !options.includeSettings)) continue
    const incoming = backup.values.get(entry)
    // A missing or damaged value on the device merges as the key's default, so the result is always in order.
    const device = deviceValue(store, entry) ?? entry.codec.fallback()
    const restored = entry.codec.merge ? entry.codec.merge(device, incoming) : incoming
    const raw = entry.codec.write(restored)
    if (sameJson(raw, store.getItem(entry.codec.key))) continue
    writes.push({ entry, raw })
    if (tally) counts.get(tally.one)!.n += tally.count(device, restored)
  }
  const summary: RestoreSummary = { lines: [], settingsRestored: false, refused: [] }
  const keysWritten = writeTogether(store, writes.map((w) => [w.entry.codec.key, w.raw] as const))
  if (!keysWritten) summary.refused.push(...writes.map((w) => words.label(w.entry.codec.key, w.entry.label)))
  else summary.settingsRestored = options.includeSettings && [...backup.values.keys()].some((e) => e.setting)
  // A section that also reads a key says that key's counts (it sees every run, not the 20 the log keeps).
  const spokenFor = new Map<string, string[]>()
  const sectionLines: string[] = []
  for (const [section, checked] of backup.sections) {
    // The key's records go in with the key or not at all: a refused key is told as not restored.
    const fromKey = keysWritten ? checked.fromKey : undefined
    if (checked.records === undefined && fromKey === undefined) continue
    const outcome = await section.importPart(checked.records, fromKey, translator)
    if (!outcome.written) {
      summary.refused.push(words.label(section.name, section.label))
      continue
    }
    sectionLines.push(...outcome.lines)
    if (section.alsoReads !== undefined && outcome.keyLines) spokenFor.set(section.alsoReads, outcome.keyLines)
  }
  if (keysWritten) {
    for (const entry of registry.keys) {
      const c = entry.tally && counts.get(entry.tally.one)
      if (!c || !counts.delete(entry.tally!.one)) continue
      const instead = spokenFor.get(entry.codec.key)
      summary.lines.push(...(instead ?? [words.tally(entry.codec.key, c.n, c)]))
    }
  }
  summary.lines.push(...sectionLines)
  return summary
}

export type ImportResult = { ok: true; summary: RestoreSummary } | { ok: false; reason: string }

/** Checks a whole file first; only a valid backup reaches the device. */
export async function importBackup(sources: BackupSources, text: string, options: { includeSettings: boolean }): Promise<ImportResult> {
  const parsed = await parseBackup(text, sources.registry, undefined, sources.translator)
  if (!parsed.ok) return parsed
  return { ok: true, summary: await restoreBackup(sources, parsed.backup, options) }
}
