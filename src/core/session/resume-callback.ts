import { sessionStore } from './session-store';

/**
 * Puts `callback` where the app calls it on coming back to the foreground, for as long as the screen
 * that holds it is open: the answer takes it away and gives the place back to the callback before.
 */
export function holdResumeCallback(callback: () => void): () => void {
  const previous = sessionStore.state.resumeCallback;
  sessionStore.update({ resumeCallback: callback });
  return () => {
    if (sessionStore.state.resumeCallback === callback) sessionStore.update({ resumeCallback: previous });
  };
}
