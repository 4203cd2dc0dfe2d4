/** An opened PDF document whose pages can be drawn. */
export interface PdfDocument {
  readonly numPages: number;
  /** Draws the page (from 1) into the canvas at the given width in CSS pixels. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  destroy(): Promise<void>;
}

export interface PdfReader {
  /** Opens a document from its bytes; rejects for bytes that are no PDF. */
  open(bytes: Uint8Array): Promise<PdfDocument>;
}

// The reader is large: it loads in a chunk of its own the first time a document is opened.
const lazyReader: PdfReader = {
  async open(bytes) {
    const { openWithPdfjs } = await import('./pdfjs.ts');
    return openWithPdfjs(bytes);
  },
};

let chosen: PdfReader = lazyReader;

export function pdfReader(): PdfReader {
  return chosen;
}

/** Puts another reader in place of the built-in one (tests). */
export function usePdfReader(reader: PdfReader): void {
  chosen = reader;
}
