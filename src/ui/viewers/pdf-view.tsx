/*
 * Draws a PDF from bytes in memory as one canvas per page, appended straight to a container
 * element. PdfView's effect hands its element and a cancellation check to renderPages, which waits
 * for the library, opens the document and renders the pages in order. The canvases live outside
 * React's tree, so the effect's cleanup has to remove them itself. The page count comes back as
 * state and ends the busy mark.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/platform/logger';
import './viewers.css';

type PdfModule = typeof import('pdfjs-dist');

let pdfModule: Promise<PdfModule> | undefined;

/** PDF.js and its worker load with the first document, not with the app. */
function loadPdfModule(): Promise<PdfModule> {
  // The promise itself is kept, so callers arriving while the load still runs share it. The
  // worker's address is set before the module is handed out, because getDocument needs it.
  pdfModule ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  });
  return pdfModule;
}

async function renderPages(bytes: Uint8Array, container: HTMLElement, cancelled: () => boolean): Promise<number> {
  const pdfjs = await loadPdfModule();
  // PDF.js takes the buffer over to its worker; a copy leaves the caller's bytes intact.
  const document = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  try {
    const cssWidth = container.clientWidth > 0 ? container.clientWidth : window.innerWidth;
    const pixelRatio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    for (let number = 1; number <= document.numPages && !cancelled(); number += 1) {
      const page = await document.getPage(number);
      // Fits the page to the container's width in device pixels: a page 600 wide in a 360 px view
      // at pixel ratio 2 gets scale 360 / 600 * 2 = 1.2, so a canvas 720 pixels wide.
      const scale = (cssWidth / page.getViewport({ scale: 1 }).width) * pixelRatio;
      const viewport = page.getViewport({ scale });
      const canvas = container.ownerDocument.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.dataset.page = String(number);
      canvas.setAttribute('role', 'img');
      container.append(canvas);
      await page.render({ canvas, viewport }).promise;
    }
    return document.numPages;
  } finally {
    void document.destroy();
  }
}

/** The pages of a PDF one under the other, as wide as the view; the view scrolls. */
export function PdfView({ bytes }: { readonly bytes: Uint8Array }) {
  const containerRef = useRef<HTMLDivElement>(null);
  const [pageCount, setPageCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    const container = containerRef.current;
    if (container === null) return undefined;
    let cancelled = false;
    renderPages(bytes, container, () => cancelled)
      .then((count) => {
        if (!cancelled) setPageCount(count);
      })
      .catch((error: unknown) => {
        logger.warn('A PDF could not be shown', error instanceof Error ? error.name : undefined);
        // A failure counts as zero pages, which also clears aria-busy; undefined means still
        // rendering.
        if (!cancelled) setPageCount(0);
      });
    return () => {
      cancelled = true;
      container.replaceChildren();
    };
  }, [bytes]);
  return <div ref={containerRef} className="pdf-view" data-testid="pdf-view" data-page-count={pageCount} aria-busy={pageCount === undefined} />;
}
