/** The app's own pictures folder: every picture the app shows, the notification icon included, is served from here. */
export const PICTURES_PATH = '/assets/static/images/'
