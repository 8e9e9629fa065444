import type { LocalFile } from '@/platform/local-file';
import { decodeImageFile } from '@/ui/files';
import type { SourceSquare } from './square-crop';

const jpegQuality = 0.9;

/** The cropped picture is always a JPEG file, whatever the picked one was. */
export const CROPPED_AVATAR_FILE_NAME = 'avatar-cropped.jpg';

/** Draws the square of the picked image into a JPEG of quality 90; none when the browser cannot draw it. */
export async function cropToJpeg(picked: LocalFile, square: SourceSquare): Promise<LocalFile | undefined> {
  const image = await decodeImageFile(new Uint8Array(await picked.blob.arrayBuffer()));
  try {
    const side = Math.max(1, Math.round(square.side));
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, square.x, square.y, square.side, square.side, 0, 0, side, side);
    const blob = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/jpeg', jpegQuality);
    });
    return blob === null ? undefined : { path: CROPPED_AVATAR_FILE_NAME, blob };
  } finally {
    image.close();
  }
}
