import { useEffect, useState } from 'react';
import type { LocalFile } from '@/platform/local-file';
import { localFileBytes } from '@/platform/local-file';
import { shareFileOrSayWhere } from '@/ui/files/open-or-share-file';
import { translate, useLanguage } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { PrimaryButton } from '@/ui/buttons';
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

/** A local file shown in the app: a PDF when its path ends in ".pdf", else an image (the callers open only those); with `shareable`, a button hands it to the share sheet. */
export function FileViewerPage({ file, title, shareable = false }: { readonly file: LocalFile; readonly title: string; readonly shareable?: boolean }) {
  useLanguage();
  return (
    <div className="viewer-page viewer-sheet" data-testid="file-viewer-page">
      <AppBarFittedTitle title={title} />
      <div className="viewer-body">{showsAsPdf(file.path) ? <LocalPdf file={file} /> : <ZoomableImage blob={file.blob} alt={title} />}</div>
      {shareable && (
        <div className="viewer-share">
          <PrimaryButton label={translate('ActionShare')} onTap={() => void shareFileOrSayWhere(file)} />
        </div>
      )}
    </div>
  );
}

/** Another name of the same page. */
export const FileViewerSheet = FileViewerPage;
