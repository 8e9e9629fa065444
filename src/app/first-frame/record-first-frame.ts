import { bottomRouteElement } from '@/core/navigation';
import { appBuildMark, firstFramePart, firstFrameStorageKey, forgetFirstFrame, type StoredFirstFrame } from './first-frame';

/**
 * Keeps a picture of the first screen that the app's root shows, for the next start: its root page
 * alone, without the pages, sheets and dialogs opened over it.
 */
export function recordFirstFrame(root: Element): void {
  const rootPage = bottomRouteElement(root);
  if (rootPage === null || rootPage.parentElement === null) return;
  const page = rootPage.cloneNode(true) as Element;
  page.removeAttribute('hidden');
  page.removeAttribute('inert');
  for (const part of page.querySelectorAll(`[${firstFramePart.attribute}]`)) {
    if (part.getAttribute(firstFramePart.attribute) === firstFramePart.drop) part.remove();
    else part.replaceChildren();
  }
  const navigatorShell = rootPage.parentElement.cloneNode(false) as Element;
  navigatorShell.append(page);
  const stored: StoredFirstFrame = {
    build: appBuildMark(document),
    width: window.innerWidth,
    height: window.innerHeight,
    deviceLanguage: navigator.language,
    html: navigatorShell.outerHTML,
  };
  try {
    localStorage.setItem(firstFrameStorageKey, JSON.stringify(stored));
  } catch {
    // A full storage keeps no picture: the next start draws when the app does, as on a first run.
    forgetFirstFrame();
  }
}
