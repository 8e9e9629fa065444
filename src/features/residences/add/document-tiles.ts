import { fileExtensionOf } from '@/ui/files';

/** Documents that get a badge of their kind instead of a preview; compared exactly, so "PDF" previews as a picture. */
const documentBadges: Readonly<Record<string, string>> = { doc: 'DOC', docx: 'DOCX', pdf: 'PDF' };

/** The badge of a document tile, or undefined when the file shows as a picture. */
export function documentTileBadge(path: string): string | undefined {
  return documentBadges[fileExtensionOf(path)];
}

export function isPreviewableImage(path: string): boolean {
  return documentTileBadge(path) === undefined;
}
