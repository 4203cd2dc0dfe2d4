import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument } from './index.ts';

// The worker is one of the app's own files, never fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

function document(proxy: PDFDocumentProxy): PdfDocument {
  return {
    numPages: proxy.numPages,
    async renderPage(pageNumber, canvas, width) {
      const page = await proxy.getPage(pageNumber);
      const unscaled = page.getViewport({ scale: 1 });
      const density = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / unscaled.width) * density });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${viewport.height / density}px`;
      await page.render({ canvas, viewport }).promise;
    },
    destroy: () => proxy.destroy(),
  };
}

/** Opens the bytes with scripts of the document never compiled into functions. */
export async function openWithPdfjs(bytes: Uint8Array): Promise<PdfDocument> {
  const proxy = await getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false }).promise;
  return document(proxy);
}
