import type { Plugin } from 'vite';
import { appBuildMark, firstFrameLongestStandMs, firstFrameStorageKey, showFirstFrame } from '../src/app/first-frame/first-frame.ts';
import { launchScreenMarkup } from '../src/app/launch-logo.ts';
import { firstFrameElementId } from '../src/app/first-frame/first-frame-element.ts';

/** The page's inline script that puts up the last start's first screen, or the launch screen, before the app's code runs. */
export const firstFrameScript = `(${showFirstFrame.toString()})(${appBuildMark.toString()}, ${JSON.stringify(firstFrameStorageKey)}, ${JSON.stringify(firstFrameElementId)}, ${firstFrameLongestStandMs}, ${JSON.stringify(launchScreenMarkup)});`;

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
