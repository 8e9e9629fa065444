/**
 * The areas whose texts the first screens (the welcome page, the main tabs, the launch screen and
 * the dialogs they can show) draw; they load before the app renders, and the built page asks for
 * them before the app's code runs. Every other area loads before the first page that comes later
 * renders (see `lazyPage`).
 */
export const startTextAreas: readonly string[] = ['core', 'sign-in', 'profile', 'services', 'house-control', 'discussions', 'requests'];
