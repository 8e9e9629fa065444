import { localFileBytes } from '@/platform/local-file';
import type { UploadFile } from './upload-file';

/** Photos whose longer side is above this many pixels are re-encoded smaller before upload. */
export const UPLOAD_IMAGE_MAX_SIDE = 1280;
const jpegQuality = 0.95;

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a photo is sent in: `undefined` when its longer side is at most 1280 (it goes unchanged),
 * else the aspect ratio kept with the longer side 1280, each side truncated to whole pixels.
 */
export function uploadTargetSize({ width, height }: ImageSize): ImageSize | undefined {
  if (Math.max(width, height) <= UPLOAD_IMAGE_MAX_SIDE) return undefined;
  if (width > height) return { width: UPLOAD_IMAGE_MAX_SIDE, height: Math.trunc(UPLOAD_IMAGE_MAX_SIDE / (width / height)) };
  return { width: Math.trunc((width / height) * UPLOAD_IMAGE_MAX_SIDE), height: UPLOAD_IMAGE_MAX_SIDE };
}

/** The first frame of the image in the bytes, turned as the photo's metadata says; fails when they are no image. */
export function decodeImageFile(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes.slice()]), { imageOrientation: 'from-image' });
}

function jpegOf(image: ImageBitmap, size: ImageSize): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.resolve(null);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, size.width, size.height);
  // A canvas keeps no metadata of the source: location and camera data do not travel with the upload.
  return new Promise((resolve) => {
    canvas.toBlob(resolve, 'image/jpeg', jpegQuality);
  });
}

async function shrunkJpeg(source: Uint8Array): Promise<Uint8Array | undefined> {
  const image = await decodeImageFile(source);
  try {
    const target = uploadTargetSize(image);
    if (target === undefined) return undefined;
    const jpeg = await jpegOf(image, target);
    return jpeg === null ? undefined : new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    image.close();
  }
}

/**
 * The bytes to upload for a picked file: a photo above 1280 pixels on its longer side re-encoded as a
 * JPEG of quality 95 with the longer side 1280, anything else unchanged. Never fails: a file that is no
 * image, or any failure of decoding or encoding, gives the file's own bytes.
 */
export async function prepareImageForUpload(upload: UploadFile): Promise<Uint8Array> {
  const source = await localFileBytes(upload.file);
  try {
    return (await shrunkJpeg(source)) ?? source;
  } catch {
    return source;
  }
}
