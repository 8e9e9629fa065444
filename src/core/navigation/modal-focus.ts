/**
 * Focus handling of a sheet, dialog or menu, in plain DOM: where focus goes when it opens, how Tab
 * stays inside it, and what names it for assistive technology.
 */

import { rovingIndex, type RovingMove } from './roving-index';

const fieldSelector = 'input:not([type="hidden"]), textarea, select, [contenteditable="true"]';
const controlSelector = `a[href], button, [tabindex], ${fieldSelector}`;
const headingSelector = 'h1, h2, h3, h4, [role="heading"]';
/** Content that names and describes itself as a dialog or a menu keeps its own role. */
const ownRoleSelector = ':scope > [role="alertdialog"], :scope > [role="dialog"], :scope > [role="menu"], :scope > * > [role="alertdialog"], :scope > * > [role="dialog"], :scope > * > [role="menu"]';

let nextTitleId = 1;

function isUsable(element: HTMLElement, within: HTMLElement): boolean {
  if (element.matches(':disabled') || element.getAttribute('aria-hidden') === 'true' || element.tabIndex < 0) return false;
  const hiddenBy = element.closest('[hidden], [inert], [aria-hidden="true"]');
  return hiddenBy === null || !within.contains(hiddenBy);
}

/** The elements Tab reaches inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(controlSelector)].filter((element) => isUsable(element, root));
}

function firstField(root: HTMLElement): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(fieldSelector)].find((element) => isUsable(element, root) && !element.matches('[readonly]'));
}

function title(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>(headingSelector);
}

function idOf(element: HTMLElement): string {
  if (element.id === '') element.id = `route-title-${nextTitleId++}`;
  return element.id;
}

function hasName(element: Element): boolean {
  return element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby');
}

/**
 * Gives the modal's box the dialog role, modal, named by its title, unless its content declares a
 * role of its own (the alert, the menu). Content left without a name (a menu of actions, a sheet
 * without a title) is named by the control that opened it.
 */
function nameModal(box: HTMLElement, opener: Element | null): void {
  const openerId = opener instanceof HTMLElement && opener.isConnected && !box.contains(opener) ? idOf(opener) : undefined;
  const own = box.querySelector(ownRoleSelector);
  if (own !== null) {
    box.removeAttribute('role');
    box.removeAttribute('aria-modal');
    box.removeAttribute('aria-labelledby');
    if (!hasName(own) && openerId !== undefined) own.setAttribute('aria-labelledby', openerId);
    // A dialog of the content's own is as modal as the box would have been; a menu takes no such state.
    if (own.getAttribute('role') !== 'menu') own.setAttribute('aria-modal', 'true');
    return;
  }
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  const heading = title(box);
  if (heading !== null) box.setAttribute('aria-labelledby', idOf(heading));
  else if (openerId !== undefined) box.setAttribute('aria-labelledby', openerId);
}

const menuMoves: Readonly<Record<string, RovingMove>> = { ArrowDown: 'next', ArrowUp: 'previous', Home: 'first', End: 'last' };
/** A menu's items: actions, and choices with a check mark. */
const menuItemSelector = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

/**
 * The arrow keys, Home and End move focus among the items of the menu that holds `from`; answers
 * whether the key was one of them.
 */
export function moveInMenu(from: EventTarget, key: string): boolean {
  const move = menuMoves[key];
  if (move === undefined || !(from instanceof HTMLElement)) return false;
  const menu = from.closest<HTMLElement>('[role="menu"]');
  if (menu === null) return false;
  const items = [...menu.querySelectorAll<HTMLElement>(menuItemSelector)].filter((item) => isUsable(item, menu));
  if (items.length === 0) return true;
  items[rovingIndex(move, items.indexOf(from), items.length)]?.focus();
  return true;
}

/**
 * Moves focus into the modal: its first field, else its first control, else its title, else the box
 * itself. Answers whether it found something of the content's own (a lazy sheet draws a spinner first).
 */
function focusIntoModal(box: HTMLElement): boolean {
  const target = firstField(box) ?? tabStops(box)[0] ?? title(box);
  if (target === null) {
    if (!box.contains(document.activeElement)) box.focus({ preventScroll: true });
    return false;
  }
  if (!target.matches(controlSelector) || target.tabIndex < 0) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return true;
}

/** Keeps Tab and Shift+Tab going round the modal's own controls; answers whether it moved focus. */
export function keepTabInside(box: HTMLElement, backwards: boolean): boolean {
  const stops = tabStops(box);
  const first = stops[0];
  const last = stops.at(-1);
  const active = document.activeElement;
  if (first === undefined || last === undefined) return true;
  const inside = active instanceof HTMLElement && stops.includes(active);
  if (backwards && (!inside || active === first)) {
    last.focus();
    return true;
  }
  if (!backwards && (!inside || active === last)) {
    first.focus();
    return true;
  }
  return false;
}

/**
 * Names the modal and moves focus into it, again as its content draws, while focus still waits on the
 * box: a person who moved it keeps it where it is. A target that cannot take focus yet (a menu hidden
 * until it is placed) is tried again at the next frame. `opener` names content that has no name of its
 * own. Returns what stops it.
 */
export function holdFocus(box: HTMLElement, opener: Element | null): () => void {
  let placed = false;
  const place = () => {
    nameModal(box, opener);
    if (placed || (document.activeElement !== box && box.contains(document.activeElement))) return;
    placed = focusIntoModal(box) && document.activeElement !== box && box.contains(document.activeElement);
  };
  place();
  const frame = requestAnimationFrame(place);
  const observer = new MutationObserver(place);
  observer.observe(box, { childList: true, subtree: true });
  return () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
  };
}
