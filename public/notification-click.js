// Service-worker part loaded through importScripts: tapping a reminder opens the app. An open
// window of the app is brought to the front as it is (a running workout stays where it is);
// without one, a new window opens on the start screen.
self.addEventListener('notificationclick', (event) => {
  event.notification.close()
  event.waitUntil(openApp(self.clients, self.registration.scope))
})

async function openApp(clients, scope) {
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true })
  const open = windows.find((w) => w.url.startsWith(scope))
  if (open) return open.focus()
  return clients.openWindow(new URL('start', scope).href)
}
