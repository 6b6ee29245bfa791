import type { InstallWay, KeepMemory } from '../platform'

/** Runs added since the last backup from which the card suggests one. */
export const BACKUP_AFTER_RUNS = 10

export interface KeepFacts {
  runs: readonly { startedOn: Date; completed: boolean }[]
  installed: boolean
  persisted: boolean | 'unsupported'
  way: InstallWay
  memory: KeepMemory
}

export interface KeepOffer {
  /** How to offer installing, or null when there is nothing to offer. */
  install: InstallWay | null
  /** Runs since the last backup, when a backup should be suggested; else 0. */
  backup: number
}

function after(runs: KeepFacts['runs'], instant: string | undefined): number {
  const since = instant ? Date.parse(instant) : NaN
  return Number.isNaN(since) ? runs.length : runs.filter((r) => r.startedOn.getTime() > since).length
}

/**
 * What the keep card offers: nothing before the first finished workout or once storage is
 * persistent; installing while the app is not on the home screen and the card was not put away;
 * a backup once ten runs were added since the last one (or since the card was put away).
 */
export function keepOffer(facts: KeepFacts): KeepOffer | null {
  if (!facts.runs.some((r) => r.completed) || facts.persisted === true) return null
  const dismissed = facts.memory.dismissedOn !== undefined
  const install = !facts.installed && !dismissed && facts.way !== 'none' ? facts.way : null
  const sinceBackup = after(facts.runs, facts.memory.backedUpOn)
  const sinceSeen = dismissed ? Math.min(sinceBackup, after(facts.runs, facts.memory.dismissedOn)) : sinceBackup
  const backup = sinceSeen >= BACKUP_AFTER_RUNS ? sinceBackup : 0
  if (install === null && backup === 0) return null
  return { install, backup }
}
