export { LocalStore, SettingsService, LevelData, readsAsOne } from './local-store'
