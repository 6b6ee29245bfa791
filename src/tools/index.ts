export { default as BmiScreen } from './BmiScreen.vue'
export { default as ReminderScreen } from './ReminderScreen.vue'
export { default as NotificationScreen } from './NotificationScreen.vue'
export { default as PolicyScreen } from './PolicyScreen.vue'
