import { fileExtensionOf } from './file-extension';

/** Extensions of programs and installers that Android or a desktop would run or install. */
const executableExtensions: ReadonlySet<string> = new Set([
  'apk', 'apks', 'xapk', 'aab', 'dex', 'jar', 'exe', 'msi', 'com', 'scr', 'bat', 'cmd', 'ps1', 'vbs', 'sh', 'bin', 'run', 'app', 'dmg', 'pkg', 'deb', 'rpm',
]);

/** Deeper nesting than this is no file name anybody sends in good faith. */
const maxDecodings = 8;

/**
 * The text with its percent escapes decoded again and again, as a server and then the opener may each
 * decode it once more ("app%252Eapk" is "app.apk"): stops where nothing changes or where the next
 * decoding fails, since nobody could decode that further either.
 */
export function fullyDecoded(text: string): string {
  let current = text;
  for (let round = 0; round < maxDecodings; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/**
 * One segment as a file system takes it: without its parameters (";x"), without a stream suffix
 * ("::$DATA", ":x"), without invisible format characters (such as the right-to-left override) and
 * without the dots and blanks at its end, which systems drop.
 */
function segmentAsStored(segment: string): string {
  const [withoutParameters = ''] = segment.split(';', 1);
  const [withoutStream = ''] = withoutParameters.split(':', 1);
  return withoutStream.replace(/\p{Cf}/gu, '').replace(/[.\s]+$/, '');
}

/**
 * The file name that a path or a name stands for once decoded (see `fullyDecoded`) as the system's
 * opener sees it: cut at a NUL and at a query or fragment, backslashes taken as separators, "." and
 * ".." segments resolved, and its last segment as stored ("app.apk%3F.pdf" and "app.apk::$DATA" are
 * both "app.apk").
 */
export function openedFileName(nameOrPath: string): string {
  const [beforeNul = ''] = fullyDecoded(nameOrPath).split('\0', 1);
  const [path = ''] = beforeNul.split(/[?#]/, 1);
  const segments: string[] = [];
  for (const raw of path.replaceAll('\\', '/').split('/')) {
    if (raw === '..') segments.pop();
    else {
      const segment = segmentAsStored(raw);
      if (segment !== '') segments.push(segment);
    }
  }
  return segments.at(-1) ?? '';
}

/** Whether a file name or path names a program (see `openedFileName`); such files are never handed to the system opener. */
export function isExecutableFileName(nameOrPath: string): boolean {
  return executableExtensions.has(fileExtensionOf(openedFileName(nameOrPath)).toLowerCase());
}
