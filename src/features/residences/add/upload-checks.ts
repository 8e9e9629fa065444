import type { LocalFile } from '@/platform/local-file';
import { fileExtensionOf, isOfUploadKinds, type UploadFileKinds } from '@/ui/files';

export type StateExtractKind = 'xml' | 'sig' | 'pdf';

const extractKinds: UploadFileKinds = { extensions: ['xml', 'sig', 'pdf'] };

/**
 * The kind of an extract file by its extension in any case, judged as every upload judges its kinds;
 * undefined for anything else (".xml.txt", "notes", "setup.exe%3F.pdf").
 */
export function stateExtractKindOf(file: LocalFile): StateExtractKind | undefined {
  if (!isOfUploadKinds(file, extractKinds)) return undefined;
  const extension = fileExtensionOf(file.path).toLowerCase();
  return extension === 'xml' || extension === 'sig' || extension === 'pdf' ? extension : undefined;
}
