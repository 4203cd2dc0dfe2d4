/*
 * Draws the viewer sheet from one presenter: a bar with the close control and title, and below it
 * either a progress ring or the document's pages. The parts are observers, so each redraws when
 * the presenter fields it reads change, and nothing is copied into local state. Retry goes back to
 * the presenter's initDocs, whose changes to the loading flag, error and document drive the next
 * redraw.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { loginCrossBtn } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { onCloseOfOffers } from '../../../utils/global/navigation/sheet_close_click.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { PdfViewerPresenter } from '../presenter/pdf_viewer_presenter.ts';
import { PdfPages } from './pdf_pages.tsx';

/**
 * Made once when the module loads, so every viewer sheet shares this one click.
 */
const closeClick = onCloseOfOffers();

const PdfAppBar = observer(function PdfAppBar({ presenter }: { presenter: PdfViewerPresenter }) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        minBlockSize: 56,
        background: cg.offWhite.css,
        borderBlockEnd: `1px solid ${cg.sand.css}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minInlineSize: 0 }}>
        <TapArea click={closeClick} label={controlNames.close()}>
          <span style={{ display: 'grid', placeItems: 'center', padding: 15 }}>{loginCrossBtn()}</span>
        </TapArea>
        <h2 style={{ margin: 0, minInlineSize: 0 }}>
          {text(presenter.pdfTitle)
            .bodyMedium({ fontThickness: FontThickness.notoSansSemiBold, color: cg.charcoal })
            .center()
            .make()}
        </h2>
      </div>
    </header>
  );
});

const PdfBody = observer(function PdfBody({ presenter }: { presenter: PdfViewerPresenter }) {
  const document = presenter.pdfController.document;
  // Both checks are needed. During a repeated load the controller still holds the earlier
  // document, so the flag decides; after a failed first load the flag is false but there is no
  // document to pass on.
  if (presenter.isLoading || document === undefined) return circularProgress();
  return <PdfPages document={document} />;
});

/** The viewer sheet: a close control and the title above the document, or the error view with retry. */
export const PdfViewerView = observer(function PdfViewerView({
  presenter,
}: {
  presenter: PdfViewerPresenter;
}) {
  // The column has a fixed height and hides its overflow, so the pages must scroll inside it. The
  // body's minBlockSize of 0 lets it shrink below the height of its pages; without it the body
  // would grow with them and the lower pages would be cut off. The retry can drop its promise
  // because initDocs catches load failures itself.
  return (
    <GlobalScreen
      kind={PdfViewerPresenter}
      controller={presenter}
      builder={(shown) => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            blockSize: '85dvh',
            background: cg.offWhite.css,
            // The sheet's top corners are rounded, its bottom ones square.
            borderRadius: '20px 20px 0 0',
            overflow: 'hidden',
          }}
        >
          <PdfAppBar presenter={shown} />
          <div style={{ flex: 1, minBlockSize: 0 }}>
            <PdfBody presenter={shown} />
          </div>
        </div>
      )}
      retryClick={new ClickFunction({ label: '', action: () => void presenter.initDocs() })}
    />
  );
});
