/** The largest size from `maxSize` down to `minSize` in steps of `step` at which `fits` holds; `minSize` when none does. */
export function largestFittingSize(maxSize: number, minSize: number, fits: (size: number) => boolean, step = 1): number {
  for (let size = maxSize; size > minSize; size -= step) {
    if (fits(size)) return size;
  }
  return minSize;
}
