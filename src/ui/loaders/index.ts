export { BlockingLoaderSheet } from './blocking-loader-sheet';
export { hideBlockingLoader, showBlockingLoader, type BlockingLoaderOptions } from './blocking-loader';
export { LoaderBox, loaderShade } from './loader-box';
export { requestUnderLoader, rootBlockingLoader } from './request-under-loader';
export { LoaderLayer } from './loader-layer';
export { LoadingOverlay, PageBusyLayer } from './loading-overlay';
export { SheetLoader } from './sheet-loader';
export { SpinningLoader } from './spinning-loader';
