/** The application's own scheme (the bank sign-in redirect). */
export const APP_SCHEME = 'mirvan';
