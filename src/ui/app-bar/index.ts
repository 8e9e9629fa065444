export { AppBar } from './app-bar';
export { AppBarFittedTitle } from './app-bar-fitted-title';
export { OverlayAppBar } from './overlay-app-bar';
export { PlainTitleAppBar } from './plain-title-app-bar';
