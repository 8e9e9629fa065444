import type { Plugin } from 'vite';
import { appBuildMark, firstFrameLongestStandMs, firstFrameStorageKey, showStoredFirstFrame } from '../src/app/first-frame/first-frame.ts';
import { firstFrameElementId } from '../src/app/first-frame/first-frame-element.ts';

/** The page's inline script that puts up the last start's first screen before the app's code runs. */
export const firstFrameScript = `(${showStoredFirstFrame.toString()})(${appBuildMark.toString()}, ${JSON.stringify(firstFrameStorageKey)}, ${JSON.stringify(firstFrameElementId)}, ${firstFrameLongestStandMs});`;

/**
 * Writes the script into the built page's body, after the app's root and the style sheets, so that
 * the picture is laid out with the app's styles on the page's first frame. The development server
 * gets none: its code changes without a new build mark, and a stale picture would show.
 */
export function firstFramePlugin(): Plugin {
  return {
    name: 'mirvan-first-frame',
    apply: 'build',
    transformIndexHtml() {
      return [{ tag: 'script', children: firstFrameScript, injectTo: 'body' }];
    },
  };
}
