export { FittedText } from './fitted-text';
export { largestFittingSize } from './largest-fitting-size';
export { FITTED_LINE_HEIGHT, useFittedFontSize, type FitOptions } from './use-fitted-font-size';
export { textLineCount } from './text-line-count';
export { textGrowth } from './text-growth';
