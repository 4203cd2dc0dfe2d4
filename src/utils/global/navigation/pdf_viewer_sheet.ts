import { ScreenPart } from '../helpers/screen_part.ts';

/** Shows the document at the address in the viewer sheet, `top` below the top edge; gives its result. */
export type PdfViewerSheet = (title: string, url: string, options?: { top?: number }) => Promise<unknown>;

/** Lent by the document viewer after the first row, for the screens that show their documents in it. */
export const pdfViewerSheet = new ScreenPart<PdfViewerSheet>('The document viewer sheet');

/** The viewer sheet of the document; a tap that comes before the later parts waits for them. */
export async function showPdfViewer(
  title: string,
  url: string,
  options?: { top?: number },
): Promise<unknown> {
  const open = pdfViewerSheet.maybeGet() ?? (await pdfViewerSheet.lent());
  return open(title, url, options);
}
