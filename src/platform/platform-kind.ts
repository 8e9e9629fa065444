import { Capacitor } from '@capacitor/core';

/** Chosen once: inside the Android shell the native plugins serve, in a browser the web fallbacks do. */
export const runsNatively = Capacitor.isNativePlatform();
