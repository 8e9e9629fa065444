import { fileExtensionOf } from '@/ui/files';

export type StateExtractKind = 'xml' | 'sig' | 'pdf';

/** The kind of an extract file by its extension in any case; undefined for anything else (".xml.txt", "notes"). */
export function stateExtractKindOf(path: string): StateExtractKind | undefined {
  const extension = fileExtensionOf(path).toLowerCase();
  return extension === 'xml' || extension === 'sig' || extension === 'pdf' ? extension : undefined;
}
