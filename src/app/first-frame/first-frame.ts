// A returning user's start draws, from the page itself, a still picture of the first screen the
// previous start drew, while the app's code loads (any other start, the launch screen); the app's own
// screen then takes its place.

/** Where the picture of the last first screen is kept between starts. */
export const firstFrameStorageKey = 'mirvan.first-frame';

/**
 * How long the picture may stand when the app has not replaced it (a slow network holds the profile
 * back, or the code failed to load): a screen that answers no tap for longer would seem broken, so
 * whatever the app's root shows (the launch screen) is seen then.
 */
export const firstFrameLongestStandMs = 5_000;

/**
 * Marks the parts of a first screen that the picture leaves out: "empty" keeps the element's box
 * without its content (the tabs' pages, whose data are the user's), "drop" leaves the element out
 * (badges, whose counts are stale by the next start).
 */
export const firstFramePart = { attribute: 'data-first-frame', empty: 'empty', drop: 'drop' } as const;

/** What the storage holds: the picture, and what it was drawn by and on. */
export interface StoredFirstFrame {
  readonly build: string;
  readonly width: number;
  readonly height: number;
  /** The device's language then: the app follows it, so another one means other texts. */
  readonly deviceLanguage: string;
  readonly html: string;
}

/** What tells one build from another: the entry script's hashed file name. */
export function appBuildMark(page: Document): string {
  return page.querySelector('script[type="module"][src]')?.getAttribute('src') ?? '';
}

/**
 * Runs inline in the page, before the app's code arrives: puts up the stored picture when the same
 * build drew it on a window of the same size, with the device in the same language, and else the
 * launch screen, which the app would draw first. Self-contained, since the build writes its source
 * into the page; the build mark's reader and the launch screen's markup come as arguments for the
 * same reason.
 */
export function showFirstFrame(buildMark: (page: Document) => string, storageKey: string, elementId: string, longestStandMs: number, launchScreenHtml: string): void {
  function storedPicture(): string | undefined {
    let stored: unknown;
    try {
      stored = JSON.parse(localStorage.getItem(storageKey) ?? 'null');
    } catch {
      // An unreadable entry is only a picture missed: the app starts as on a first run.
      return undefined;
    }
    if (typeof stored !== 'object' || stored === null) return undefined;
    const { build, width, height, deviceLanguage, html } = stored as Partial<Record<keyof StoredFirstFrame, unknown>>;
    const sameDevice = width === window.innerWidth && height === window.innerHeight && deviceLanguage === navigator.language;
    return build === buildMark(document) && sameDevice && typeof html === 'string' ? html : undefined;
  }
  const frame = document.createElement('div');
  frame.id = elementId;
  // A picture: nothing on it answers a tap or is read out, until the app's own screen replaces it.
  frame.inert = true;
  frame.setAttribute('aria-hidden', 'true');
  frame.innerHTML = storedPicture() ?? launchScreenHtml;
  document.body.append(frame);
  setTimeout(() => frame.remove(), longestStandMs);
}

/** The next start's first screen will differ from the stored picture (signed in or out, another language). */
export function forgetFirstFrame(): void {
  localStorage.removeItem(firstFrameStorageKey);
}
