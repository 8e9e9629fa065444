export interface CropPoint {
  readonly x: number;
  readonly y: number;
}

export interface CropImageSize {
  readonly width: number;
  readonly height: number;
}

/** The square the user sees, `side` screen pixels, over the image drawn at `zoom` times the cover scale. */
export interface SquareCropView {
  readonly side: number;
  /** 1 covers the square with the image's shorter side; more enlarges. */
  readonly zoom: number;
  /** Where the image's top-left corner stands in the square, in screen pixels (zero or less). */
  readonly offset: CropPoint;
}

export interface SourceSquare {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

export function coverScale(image: CropImageSize, view: Pick<SquareCropView, 'side' | 'zoom'>): number {
  return (view.zoom * view.side) / Math.min(image.width, image.height);
}

/** The offset moved back so that the image still covers the whole square. */
export function clampCropOffset(image: CropImageSize, view: SquareCropView): CropPoint {
  const scale = coverScale(image, view);
  const clamp = (value: number, drawn: number) => Math.min(0, Math.max(view.side - drawn, value));
  return { x: clamp(view.offset.x, image.width * scale), y: clamp(view.offset.y, image.height * scale) };
}

/** The offset that centres the image in the square. */
export function centredCropOffset(image: CropImageSize, view: Pick<SquareCropView, 'side' | 'zoom'>): CropPoint {
  const scale = coverScale(image, view);
  return { x: (view.side - image.width * scale) / 2, y: (view.side - image.height * scale) / 2 };
}

/** The part of the image, in its own pixels, that the square shows. */
export function sourceSquareOf(image: CropImageSize, view: SquareCropView): SourceSquare {
  const scale = coverScale(image, view);
  const offset = clampCropOffset(image, view);
  const side = Math.min(view.side / scale, image.width, image.height);
  return { x: Math.max(0, -offset.x / scale), y: Math.max(0, -offset.y / scale), side };
}
