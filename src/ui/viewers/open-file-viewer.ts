import { createElement } from 'react';
import type { LocalFile } from '@/platform/local-file';
import { lazyPage } from '@/ui/page/lazy-page';
import { showRootSheet } from '@/ui/sheets';

const FileViewerPage = lazyPage(() => import('./file-viewer-page').then((module) => module.FileViewerPage));

/** Opens the in-app viewer of a local file as a sheet over the whole app; returns once it is open. */
export function openFileViewer(file: LocalFile, title: string): void {
  void showRootSheet(createElement(FileViewerPage, { file, title }));
}
