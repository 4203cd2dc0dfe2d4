import { registry } from '../../../platform/registry/index.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { PdfViewerPresenter } from '../presenter/pdf_viewer_presenter.ts';
import { PdfViewerView } from '../view/pdf_viewer_view.tsx';

/**
 * Shows the document at the address in the viewer sheet, 56 below the top edge, which only its close
 * control closes. The presenter is registered (and starts loading) as the sheet opens, and removed when
 * it closes.
 */
export function openPdfViewer(title: string, url: string): Promise<unknown> {
  const presenter = new PdfViewerPresenter(title, url);
  return bottomsheetRoute(
    () => void registry().delete(PdfViewerPresenter),
    () => registry().put(PdfViewerPresenter, presenter),
    <PdfViewerView presenter={presenter} />,
    { margin: { top: 56 } },
  );
}
