import { useEffect, useState } from 'react';
import type { LocalFile } from '@/platform/local-file';
import { localFileBytes } from '@/platform/local-file';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { showsAsPdf } from '@/ui/files/file-extension';
import { PdfView } from './pdf-view';
import { ZoomableImage } from './zoomable-image';
import './viewers.css';

function LocalPdf({ file }: { readonly file: LocalFile }) {
  const [bytes, setBytes] = useState<Uint8Array | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void localFileBytes(file).then((read) => {
      if (current) setBytes(read);
    });
    return () => {
      current = false;
    };
  }, [file]);
  return bytes === undefined ? null : <PdfView bytes={bytes} />;
}

/** A local file shown in the app: a PDF when its path ends in ".pdf", else an image (the callers open only those). */
export function FileViewerPage({ file, title }: { readonly file: LocalFile; readonly title: string }) {
  return (
    <div className="viewer-page viewer-sheet">
      <AppBarFittedTitle title={title} />
      <div className="viewer-body">{showsAsPdf(file.path) ? <LocalPdf file={file} /> : <ZoomableImage blob={file.blob} alt={title} />}</div>
    </div>
  );
}

/** Another name of the same page. */
export const FileViewerSheet = FileViewerPage;
