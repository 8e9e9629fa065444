import type { LocalFile } from './local-file';
import { runsNatively } from './platform-kind';

export interface FilePickOptions {
  /** The input's `accept`, for example "image/*" or ".pdf,image/*". */
  readonly accept?: string;
  readonly multiple?: boolean;
  /** Asks for the camera instead of the gallery, where the browser offers one. */
  readonly capture?: boolean;
}

/**
 * Lets the user pick files through the system's file chooser (an `<input type=file>`, which the Android
 * web view serves too). Resolves with the files, or an empty list when the user cancels.
 */
export function pickFiles({ accept, multiple = false, capture = false }: FilePickOptions = {}): Promise<readonly LocalFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== undefined) input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      resolve(Array.from(input.files ?? [], (file) => ({ path: file.name, blob: file })));
    });
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

export type ImageSource = 'camera' | 'gallery';

async function fetchedFile(webPath: string, path: string): Promise<LocalFile> {
  const response = await fetch(webPath);
  return { path, blob: await response.blob() };
}

/**
 * One image from the camera or the gallery; `undefined` when the user cancels. Fails when the picker
 * fails (a refused permission, for example), so the screen can ask for the permission.
 */
export async function pickImage(source: ImageSource): Promise<LocalFile | undefined> {
  if (!runsNatively) {
    const [file] = await pickFiles({ accept: 'image/*', capture: source === 'camera' });
    return file;
  }
  // The camera plugin is loaded when a native pick starts, not with the app.
  const { Camera } = await import('@capacitor/camera');
  if (source === 'camera') {
    const photo = await Camera.takePhoto({ quality: 100, correctOrientation: true });
    return photo.webPath === undefined ? undefined : fetchedFile(photo.webPath, photo.uri ?? photo.webPath);
  }
  const { results } = await Camera.chooseFromGallery({ limit: 1 });
  const [picked] = results;
  return picked?.webPath === undefined ? undefined : fetchedFile(picked.webPath, picked.uri ?? picked.webPath);
}
