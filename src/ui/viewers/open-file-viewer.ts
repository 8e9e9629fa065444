import { createElement } from 'react';
import type { LocalFile } from '@/platform/local-file';
import { lazyPage } from '@/ui/page/lazy-page';
import { showRootSheet } from '@/ui/sheets';

const FileViewerPage = lazyPage(() => import('./file-viewer-page').then((module) => module.FileViewerPage));

/** Opens the in-app viewer of a local file as a sheet over the whole app; returns once it is open. `shareable` adds the share button. */
export function openFileViewer(file: LocalFile, title: string, { shareable = false }: { readonly shareable?: boolean } = {}): void {
  void showRootSheet(createElement(FileViewerPage, { file, title, shareable }));
}
