import { useSyncExternalStore } from 'react';
import { currentLanguage, subscribeToLanguage, type Language } from './language';

/** A screen that calls this re-renders, and so translates again, when the language changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage);
}
