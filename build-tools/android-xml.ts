// Reads the Android project's XML files as the Android build does: a real XML parse, so that what a
// comment holds counts for nothing. It uses the DOM's `DOMParser`; the check's test runs under jsdom.
import { readFileSync } from 'node:fs';

export const androidNamespace = 'http://schemas.android.com/apk/res/android';

/** The parsed document, or the parser's complaint when the file is not well-formed XML. */
export function readXml(path: string): Document | { readonly malformed: string } {
  const document = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  const error = document.getElementsByTagName('parsererror')[0];
  return error === undefined ? document : { malformed: error.textContent.trim().split('\n')[0] ?? 'not well-formed' };
}

/** The element's `android:` attribute, or `undefined` when it has none. */
export function androidAttribute(element: Element, name: string): string | undefined {
  return element.getAttributeNS(androidNamespace, name) ?? undefined;
}

/** The element's children of that tag, in document order (not deeper descendants). */
export function childElements(element: Element, tag: string): Element[] {
  return Array.from(element.children).filter((child) => child.tagName === tag);
}

/** Every element of that tag under `root`, at any depth. */
export function elementsOf(root: Document | Element, tag: string): Element[] {
  return Array.from(root.getElementsByTagName(tag));
}

/** The `@type/name` reference's name, when the value refers to a resource of that type. */
export function resourceName(value: string | undefined, type: string): string | undefined {
  const prefix = `@${type}/`;
  return value?.startsWith(prefix) === true ? value.slice(prefix.length) : undefined;
}
