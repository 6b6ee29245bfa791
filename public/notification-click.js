// Service-worker part loaded through importScripts: tapping a reminder opens the app on today's
// workout when one is still due (the app decides: the worker cannot read the log), else on the
// start screen. An open window of the app is brought to the front as it is (a running workout
// stays where it is); one resting on the start screen is taken to today's workout.
self.addEventListener('notificationclick', (event) => {
  event.notification.close()
  event.waitUntil(openApp(self.clients, self.registration.scope))
})

async function openApp(clients, scope) {
  const target = new URL('today?due', scope).href
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true })
  const open = windows.find((w) => w.url.startsWith(scope))
  if (!open) return clients.openWindow(target)
  const onStart = new URL(open.url).pathname === new URL('start', scope).pathname
  // navigate() answers only for a window the worker controls; the others are focused as they are.
  const shown = onStart && open.navigate ? await open.navigate(target).catch(() => null) : null
  return (shown ?? open).focus()
}
