import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * What is wrong with the screen in front, as a person would find it: a control that stands partly
 * outside the window or outside a box that clips it, a control whose centre is covered by another
 * element (a tap there would land on that one), and a text cut by its box without an ellipsis. Only
 * what the person can reach now is looked at: nothing under an inert or hidden layer, nothing
 * scrolled out of its list, nothing on a carousel's other slides.
 *
 * Runs inside the page, so it is one self-contained function.
 */
export function layoutFaultsInPage(): string[] {
  const faults: string[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const controlSelector = 'button, a[href], [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="switch"], [role="checkbox"], input:not([type="hidden"]), select, textarea';

  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label') ?? element.textContent;
    const text = label.replace(/\s+/g, ' ').trim().slice(0, 40);
    const test = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `${element.tagName.toLowerCase()} "${text}"${test === undefined || test === null ? '' : ` in ${test}`}`;
  };

  const seen = (element: Element): boolean => {
    if (element.closest('[inert], [aria-hidden="true"], [data-first-frame-picture]') !== null) return false;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0 || style.contentVisibility === 'hidden') return false;
    }
    const box = element.getBoundingClientRect();
    return box.width >= 2 && box.height >= 2;
  };

  const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y'): boolean => {
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  };

  const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y'): boolean => {
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return overflow === 'hidden' || overflow === 'clip';
  };

  /** The part of the window an element may show in: its scrolling ancestors' boxes cut it down. */
  const shownArea = (element: Element): { left: number; top: number; right: number; bottom: number; carousel: boolean } => {
    const area = { left: 0, top: 0, right: width, bottom: height, carousel: false };
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      if (scrolls(style, 'x') && node.scrollWidth > node.clientWidth + 1) area.carousel = true;
      if (scrolls(style, 'x') || scrolls(style, 'y')) {
        area.left = Math.max(area.left, box.left);
        area.right = Math.min(area.right, box.right);
        area.top = Math.max(area.top, box.top);
        area.bottom = Math.min(area.bottom, box.bottom);
      }
    }
    return area;
  };

  const scrollingList = (element: Element): Element | undefined => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) if (scrolls(getComputedStyle(node), 'y') && node.scrollHeight > node.clientHeight + 1) return node;
    return undefined;
  };

  const controls = [...document.querySelectorAll(controlSelector)].filter(seen);
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    const area = shownArea(control);
    // Off the list's visible part: the person scrolls to it first.
    if (box.bottom <= area.top || box.top >= area.bottom) continue;
    if (area.carousel && (box.right <= area.left + 1 || box.left >= area.right - 1)) continue;
    if (!area.carousel && (box.left < -0.5 || box.right > width + 0.5)) {
      faults.push(`${nameOf(control)} leaves the window: ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`);
      continue;
    }
    // A small control flush with a side of the screen reads as cut, and a thumb at the edge misses it.
    if (!area.carousel && box.width < 40 && (box.left < 2 || box.right > width - 2)) faults.push(`${nameOf(control)} touches the side of the window: ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`);
    // Cut by a box that clips without scrolling.
    let cut = false;
    for (let node = control.parentElement; node !== null && !cut; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (scrolls(style, 'x') || scrolls(style, 'y')) break;
      const outer = node.getBoundingClientRect();
      if ((clips(style, 'x') && (box.left < outer.left - 0.5 || box.right > outer.right + 0.5)) || (clips(style, 'y') && (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5))) {
        faults.push(`${nameOf(control)} is cut by its box ${nameOf(node)}`);
        cut = true;
      }
    }
    if (cut) continue;
    const x = (Math.max(box.left, area.left) + Math.min(box.right, area.right)) / 2;
    const y = (Math.max(box.top, area.top) + Math.min(box.bottom, area.bottom)) / 2;
    // Only a control whose centre the list shows now can be tapped there.
    if (y < area.top || y > area.bottom || x < 0 || x > width || y < 0 || y > height) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit === null) {
      faults.push(`${nameOf(control)}: nothing at its centre`);
      continue;
    }
    const sameControl = control.contains(hit) || (hit instanceof HTMLLabelElement && (hit.contains(control) || hit.control === control));
    if (sameControl || hit.closest(controlSelector) === control || hit.contains(control)) continue;
    // Under a button that floats over its list, a row the list can still scroll up from under it is
    // reachable; at the list's end it is not.
    const list = scrollingList(control);
    const floatsOver = list !== undefined && !list.contains(hit) && list.scrollTop + list.clientHeight < list.scrollHeight - 1;
    if (!floatsOver) faults.push(`${nameOf(control)} is covered by ${nameOf(hit)}`);
  }

  // Texts: an element of its own text lines whose box hides part of them without an ellipsis.
  const textElements = [...document.querySelectorAll('body *')].filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''));
  for (const element of textElements) {
    if (!(element instanceof HTMLElement) || !seen(element) || element.closest('svg, input, textarea, select, [data-layout-check="skip"]') !== null) continue;
    const box = element.getBoundingClientRect();
    const area = shownArea(element);
    if (box.bottom <= area.top || box.top >= area.bottom) continue;
    if (area.carousel && (box.right <= area.left + 1 || box.left >= area.right - 1)) continue;
    let cutBy: Element | undefined;
    for (let node = element.parentElement; node !== null && cutBy === undefined; node = node.parentElement) {
      const outerStyle = getComputedStyle(node);
      if (scrolls(outerStyle, 'x') || scrolls(outerStyle, 'y')) break;
      const outer = node.getBoundingClientRect();
      // A box that ends its lines in an ellipsis marks the cut itself.
      const outerEllipsis = outerStyle.textOverflow === 'ellipsis' || (outerStyle.webkitLineClamp !== '' && outerStyle.webkitLineClamp !== 'none');
      if (!outerEllipsis && ((clips(outerStyle, 'x') && (box.left < outer.left - 1 || box.right > outer.right + 1)) || (clips(outerStyle, 'y') && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1)))) cutBy = node;
    }
    if (cutBy !== undefined) {
      faults.push(`${nameOf(element)}: text cut by its box ${nameOf(cutBy)}`);
      continue;
    }
    const style = getComputedStyle(element);
    const ellipsis = style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
    if (!ellipsis && clips(style, 'x') && element.scrollWidth > element.clientWidth + 1) faults.push(`${nameOf(element)}: text cut at the side`);
    else if (!ellipsis && clips(style, 'y') && element.scrollHeight > element.clientHeight + 1) faults.push(`${nameOf(element)}: text cut below`);
    else if (!area.carousel && (box.left < -0.5 || box.right > width + 0.5)) faults.push(`${nameOf(element)}: text leaves the window`);
  }
  return [...new Set(faults)];
}

function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Scrolls every list that scrolls down to its end (`end`) or back to its start. */
function scrollListsInPage(end: boolean): void {
  for (const element of document.querySelectorAll('*')) {
    const overflow = getComputedStyle(element).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1) element.scrollTop = end ? element.scrollHeight : 0;
  }
}

/**
 * The faults of the screen in front once its fonts are in, as it first shows and with its lists
 * scrolled to their ends (where a floating button may cover the last row).
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await nextFrames(page);
  const first = await page.evaluate(layoutFaultsInPage);
  await page.evaluate(scrollListsInPage, true);
  // A long list draws the rows come into view, and may ask for its next page, a frame or a reply later.
  await expect.poll(() => page.locator('[role="progressbar"]:visible').count(), { timeout: 15_000 }).toBe(0);
  await nextFrames(page);
  await nextFrames(page);
  const scrolled = await page.evaluate(layoutFaultsInPage);
  await page.evaluate(scrollListsInPage, false);
  await nextFrames(page);
  return [...new Set([...first, ...scrolled.map((fault) => `scrolled to the end: ${fault}`)])];
}
