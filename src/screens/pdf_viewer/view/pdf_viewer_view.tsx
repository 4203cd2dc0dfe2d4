import { observer } from 'mobx-react-lite';
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { cancelSized } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { FeedbackTapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { PdfViewerPresenter } from '../presenter/pdf_viewer_presenter.ts';
import { PdfPages } from './pdf_pages.tsx';

const PdfAppBar = observer(function PdfAppBar({ presenter }: { presenter: PdfViewerPresenter }) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        minBlockSize: 56,
        borderBlockEnd: `1px solid ${cg.sand.css}`,
      }}
    >
      <FeedbackTapArea onTap={() => back()} label={controlNames.close()}>
        <div style={{ inlineSize: 48, blockSize: 48, display: 'grid', placeItems: 'center' }}>
          {cancelSized(20, { color: cg.charcoal })}
        </div>
      </FeedbackTapArea>
      <h2 style={{ margin: 0, flex: 1, minInlineSize: 0 }}>
        {text(presenter.pdfTitle).buttonPlaceholderLarge(FontThickness.bold, { color: cg.charcoal }).make()}
      </h2>
    </header>
  );
});

const PdfBody = observer(function PdfBody({ presenter }: { presenter: PdfViewerPresenter }) {
  const document = presenter.pdfController.document;
  if (presenter.isLoading || document === undefined) return circularProgress();
  return <PdfPages document={document} />;
});

/** The viewer sheet: a close control and the title above the document, or the error view with retry. */
export const PdfViewerView = observer(function PdfViewerView({
  presenter,
}: {
  presenter: PdfViewerPresenter;
}) {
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
