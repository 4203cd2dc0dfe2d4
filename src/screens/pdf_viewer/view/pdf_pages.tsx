import { useEffect, useRef, useState } from 'react';
import type { PdfDocument } from '../../../platform/pdf/index.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText } from '../../../utils/log/failure.ts';

function PdfPage({
  document,
  pageNumber,
  width,
}: {
  document: PdfDocument;
  pageNumber: number;
  width: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!canvas.current || width <= 0) return;
    document.renderPage(pageNumber, canvas.current, width).then(
      () => setDrawn(true),
      (error: unknown) => Log.debug(`pdf page ${pageNumber} not drawn: ${failureText(error)}`),
    );
  }, [document, pageNumber, width]);
  return (
    <canvas
      ref={canvas}
      data-testid={`pdf-page-${pageNumber}`}
      data-drawn={drawn}
      role="img"
      aria-label={String(pageNumber)}
      style={{ display: 'block', marginBlockEnd: 8, background: 'white' }}
    />
  );
}

/** The document's pages one below the other, each as wide as the view. */
export function PdfPages({ document }: { document: PdfDocument }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (box.current) setWidth(box.current.clientWidth);
  }, []);
  const numbers = Array.from({ length: document.numPages }, (_, index) => index + 1);
  return (
    // A document page keeps its own writing direction; an inherited right-to-left one garbles its text.
    // The view takes the focus, so that a keyboard scrolls a document of several pages too.
    <div
      ref={box}
      dir="ltr"
      tabIndex={0}
      data-testid="pdf-view"
      style={{ overflowY: 'auto', blockSize: '100%' }}
    >
      {numbers.map((pageNumber) => (
        <PdfPage key={pageNumber} document={document} pageNumber={pageNumber} width={width} />
      ))}
    </div>
  );
}
