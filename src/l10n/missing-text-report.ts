/**
 * How the development and mock builds report a key drawn before its area loaded; the browser flows
 * fail on a console error that starts so.
 */
export const missingTextReport = 'A text was drawn before its area loaded';
