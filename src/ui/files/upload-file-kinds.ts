import { translateWithArgs } from '@/l10n';
import { pickFiles } from '@/platform/file-picker';
import { localFileName, mimeTypeOf, type LocalFile } from '@/platform/local-file';
import { vibrateOnError } from '@/ui/haptics';
import { showInfoSnack } from '@/ui/snack';
import { isExecutableFileName, openedFileName } from './executable-files';

/** What the type table gives an extension it does not know. */
const unknownContentType = 'application/octet-stream';

/** The kinds of file an upload takes: what its picker asks for. */
export interface UploadFileKinds {
  /** Extensions without the dot, in lower case. */
  readonly extensions: readonly string[];
  /** Content types, a whole family written as "image/*"; a file whose picker gives a type must have one of them. */
  readonly contentTypes?: readonly string[];
}

/** The pictures that the camera and the gallery give. */
export const pictureUploadKinds: UploadFileKinds = { extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'], contentTypes: ['image/*'] };

/** The document picker's filter for these kinds: ".pdf,.docx", and the content types. */
export function pickerAcceptOf(kinds: UploadFileKinds): string {
  return [...kinds.extensions.map((extension) => `.${extension}`), ...(kinds.contentTypes ?? [])].join(',');
}

function typeMatches(type: string, allowed: string): boolean {
  return allowed.endsWith('/*') ? type.startsWith(allowed.slice(0, -1)) : type === allowed;
}

/** The extension of a name in lower case; none for a name without one. */
function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
}

/**
 * Whether a picked file is of the kinds asked for. Where the picker gives a content type and the
 * kinds name types, that type decides, unless the name says otherwise (a program, or another known
 * kind of file): a gallery's picture may come under any name. Otherwise the name's extension (any
 * case), as written and as the system's opener reads the name (see `openedFileName`), must be one of
 * the kinds; a name without one is refused.
 */
export function isOfUploadKinds(file: LocalFile, kinds: UploadFileKinds): boolean {
  const extensions = [extensionOf(localFileName(file)), extensionOf(openedFileName(file.path))];
  const listed = (extension: string | undefined) => extension !== undefined && kinds.extensions.includes(extension);
  const type = file.blob.type.toLowerCase();
  if (kinds.contentTypes === undefined || type === '') return extensions.every(listed);
  if (!kinds.contentTypes.some((allowed) => typeMatches(type, allowed)) || isExecutableFileName(file.path)) return false;
  return extensions.every((extension) => extension === undefined || listed(extension) || mimeTypeOf(`.${extension}`) === unknownContentType);
}

export function showWrongFileKindMessage(kinds: UploadFileKinds): void {
  void vibrateOnError();
  showInfoSnack(translateWithArgs('DocsFileKindFormat', [kinds.extensions.map((extension) => extension.toUpperCase()).join(', ')]), { success: false });
}

/** The check of the kind a picked file passes before an upload keeps it: another kind is refused with a message. */
export function keepsUploadFileKind(file: LocalFile, kinds: UploadFileKinds): boolean {
  if (isOfUploadKinds(file, kinds)) return true;
  showWrongFileKindMessage(kinds);
  return false;
}

/**
 * One document from the system's picker, offered and kept only of the given kinds (any file without
 * them); undefined when the user cancels or picked a file of another kind, which the message names.
 */
export async function pickDocumentFile(kinds?: UploadFileKinds): Promise<LocalFile | undefined> {
  const [picked] = await pickFiles(kinds === undefined ? {} : { accept: pickerAcceptOf(kinds) });
  if (picked === undefined || kinds === undefined) return picked;
  return keepsUploadFileKind(picked, kinds) ? picked : undefined;
}
