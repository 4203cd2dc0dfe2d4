import { pdfViewerSheet } from '../../utils/global/navigation/pdf_viewer_sheet.ts';
import { openPdfViewer } from './route/pdf_viewer_route.tsx';

/** Lends the screens that show documents the viewer sheet; the app's start-up calls it once. */
export function installPdfViewerParts(): void {
  pdfViewerSheet.install(openPdfViewer);
}
