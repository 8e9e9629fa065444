import { useSyncExternalStore } from 'react';
import { currentLanguage, languageRevision, subscribeToLanguage, type Language } from './language';

/**
 * A screen that calls this re-renders, and so translates again, when the language changes, and when
 * texts arrive that some screen drew before they were there.
 */
export function useLanguage(): Language {
  useSyncExternalStore(subscribeToLanguage, languageRevision);
  return currentLanguage();
}
