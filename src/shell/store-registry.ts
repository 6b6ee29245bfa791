import { createRegistry, type LocalStore, type StoreRegistry } from '../store'
import { journalSection, workoutsKey, type RunJournal } from '../progress'
import { toolsKeys } from '../tools'
import { mealKeys } from '../meals'
import { collectionsSection } from '../catalog'
import { pocketKeys } from '../workout'
import { languageKeys } from './language'
import type { Translator } from '../i18n'

/**
 * Every stored key and database section, for the backup. Its own file, loaded with the backup screen:
 * the codecs and checks of every key are of no use to the start screen.
 */
export function storeRegistry(
  journal: RunJournal,
  store: LocalStore,
  collections: Parameters<typeof collectionsSection>[0],
  translator?: Translator,
): StoreRegistry {
  return createRegistry(
    [workoutsKey, ...toolsKeys, ...mealKeys, ...pocketKeys, ...languageKeys],
    [journalSection(journal, store, translator), collectionsSection(collections)],
  )
}
