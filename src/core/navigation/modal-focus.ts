/**
 * Focus handling of a sheet, dialog or menu, in plain DOM: where focus goes when it opens, how Tab
 * stays inside it, and what names it for assistive technology.
 */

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

/**
 * Gives the modal's box the dialog role, modal, named by its title, unless its content declares a
 * role of its own (the alert, the menu).
 */
function nameModal(box: HTMLElement): void {
  if (box.querySelector(ownRoleSelector) !== null) {
    box.removeAttribute('role');
    box.removeAttribute('aria-modal');
    box.removeAttribute('aria-labelledby');
    return;
  }
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  const heading = title(box);
  if (heading === null) return;
  if (heading.id === '') heading.id = `route-title-${nextTitleId++}`;
  box.setAttribute('aria-labelledby', heading.id);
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
 * until it is placed) is tried again at the next frame. Returns what stops it.
 */
export function holdFocus(box: HTMLElement): () => void {
  let placed = false;
  const place = () => {
    nameModal(box);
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
