import { defineTexts } from '../../texts'

// The shared pieces every screen uses: the header, dialogs, day marks, the storage notice.
export default defineTexts('ui', {
  back: 'Back',
  close: 'Close',
  dismiss: 'Dismiss',
  dayMark: '{name}, {state}',
  'dayMark.done': 'open',
  'dayMark.next': 'up next',
  'dayMark.locked': 'locked',
  'storage.full': "Could not save: this phone's storage is full.",
  'storage.database-unavailable':
    "This phone's store of runs could not be opened: workouts still run and your newest 20 runs are kept; older runs and made workouts are not.",
  'storage.database-lost':
    "This phone's store of runs was cleared: workouts you made may be gone. The programme and your newest 20 runs are still here.",
})
