/**
 * Another tab changed a stored key: `{ key }`. Told by the channel itself from the browser's
 * storage event, and also announced by the tab that wrote it, so it is heard where no storage
 * event comes; hearing it twice only means reading the key twice.
 */
export const STORED_KEY_TOPIC = 'stored-key'

/** Where the fallback writes its messages: a key of the device facilities, never an app key. */
export const TAB_MESSAGE_KEY = 'zentrim.platform.tab-message'
