import { fileExtensionOf } from './file-extension';

const shareInboxFolder = 'mirvan-Inbox';

/**
 * The name a new file is uploaded under: its number counted on after the shown stored attachments, a
 * point and its path's extension. A file from the share inbox, whose name has no extension, keeps its
 * own name instead.
 */
export function numberedUploadName(path: string, index: number, storedCount: number): string {
  const extension = fileExtensionOf(path);
  const name = `${storedCount + index + 1}.${extension}`;
  return name.includes(shareInboxFolder) ? extension.replace(`${shareInboxFolder}/`, '') : name;
}
