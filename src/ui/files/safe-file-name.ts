/** The name a file gets when nothing usable is left of the name it came with. */
export const FALLBACK_FILE_NAME = 'file';

const maxStemLength = 120;
// Separators, control characters, invisible format characters (such as the right-to-left override,
// which makes "exe.pdf" look like "fdp.exe") and the characters Android or Windows refuse in names.
const unsafeCharacters = /[\p{Cc}\p{Cf}/\\:*?"<>|]/gu;
const extensionPattern = /^[\p{L}\p{N}]{1,8}$/u;

function withoutTrailingDots(text: string): string {
  return text.replace(/[.\s]+$/, '');
}

/**
 * A file name from outside (an attachment's `original_name`, a server format) as a safe base name: it
 * cannot climb out of its folder or hide itself. Everything up to the last separator goes, unsafe
 * characters go, leading dots and blanks go, and trailing parts after a "." go until the last one is an
 * extension of 1 to 8 letters or digits (or none is left). When no name is left, the fallback name,
 * with the extension if one was kept.
 */
export function safeFileName(name: string, fallback: string = FALLBACK_FILE_NAME): string {
  const baseName = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  let stem = withoutTrailingDots(baseName.replace(unsafeCharacters, '').trim().replace(/^[.\s]+/, ''));
  let extension = '';
  for (let dot = stem.lastIndexOf('.'); dot >= 0; dot = stem.lastIndexOf('.')) {
    const candidate = stem.slice(dot + 1);
    stem = withoutTrailingDots(stem.slice(0, dot));
    if (extensionPattern.test(candidate)) {
      extension = candidate;
      break;
    }
  }
  const shownStem = withoutTrailingDots(stem.slice(0, maxStemLength));
  const safeStem = shownStem === '' ? fallback : shownStem;
  return extension === '' ? safeStem : `${safeStem}.${extension}`;
}
