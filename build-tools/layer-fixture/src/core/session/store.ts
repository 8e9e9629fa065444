export const sessionId = 's';
