/**
 * The part after the last "." of a name or path, compared as it stands (case-sensitive); a name without
 * a "." is its own extension.
 */
export function fileExtensionOf(nameOrPath: string): string {
  return nameOrPath.slice(nameOrPath.lastIndexOf('.') + 1);
}

const inAppViewerExtensions: ReadonlySet<string> = new Set(['pdf', 'jpg', 'jpeg', 'png']);

/** The app shows these itself; "PDF" or "JPG" in capitals go to the system opener. */
export function opensInAppViewer(nameOrPath: string): boolean {
  return inAppViewerExtensions.has(fileExtensionOf(nameOrPath));
}

/** What the in-app viewer does with a file: a PDF view for "pdf", an image view for anything else. */
export function showsAsPdf(path: string): boolean {
  return fileExtensionOf(path) === 'pdf';
}

/** The last segment of a path or address, without a query. */
export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}
