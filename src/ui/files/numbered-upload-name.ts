import { fileExtensionOf } from './file-extension';

const shareInboxFolder = 'mirvan-Inbox';

/**
 * The name a new attachment is uploaded under: its 1-based place among the files sent, a point and its
 * path's extension. A file from the share inbox, whose name has no extension, keeps its own name instead.
 */
export function numberedUploadName(path: string, position: number): string {
  const extension = fileExtensionOf(path);
  const name = `${position}.${extension}`;
  return name.includes(shareInboxFolder) ? extension.replace(`${shareInboxFolder}/`, '') : name;
}
