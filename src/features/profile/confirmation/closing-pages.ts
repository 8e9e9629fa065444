import type { Navigator } from '@/core/navigation';

/**
 * How many pages a finished confirmation closes, by where it ended. The confirmation pages are all
 * pushed on one navigator, so the count is the number of steps the flow took from its opener.
 */
export interface ConfirmedPageArguments {
  readonly closeExtraPage: boolean;
  readonly documentSourceShown: boolean;
  readonly closeThroughOpener: boolean;
}

/** Close on the confirmed page: the pages below it back to the opener, or through it. */
export function confirmedPageCloseCount({ closeThroughOpener, closeExtraPage, documentSourceShown }: ConfirmedPageArguments): number {
  if (closeThroughOpener) return 4;
  return closeExtraPage && !documentSourceShown ? 3 : 2;
}

/** The typed data chosen on the data-conflict page. */
export function manualChoiceCloseCount(documentSourceShown: boolean, closeOpenerOnFinish: boolean): number {
  if (documentSourceShown) return 1;
  return closeOpenerOnFinish ? 3 : 2;
}

/** A confirmation by a method's own address: this page (true), or this page and its opener. */
export function urlConfirmationClose(closeOpenerOnFinish: boolean): { readonly count: number; readonly result: boolean } {
  return closeOpenerOnFinish ? { count: 2, result: true } : { count: 1, result: false };
}

/** A sent document photo: this page and the confirmation page, and the opener too when asked. */
export function documentSentCloseCount(closeOpenerOnFinish: boolean): number {
  return closeOpenerOnFinish ? 3 : 2;
}

/** Closes `count` pages of the navigator: all but the last without a result, the last with `result`. */
export function closePages(navigator: Navigator, count: number, result: boolean): void {
  navigator.popMany(count, result);
}
