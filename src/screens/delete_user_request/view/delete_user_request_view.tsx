/*
 * Lays out the sheet that confirms a deletion request, from the texts and picture its presenter
 * holds. The route registers the presenter before showing the view and removes it after the sheet
 * closes, so the view only looks it up. As an observer it draws first with the texts of the last
 * read, then again when the presenter's own read replaces its screen.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { DeleteUserRequestInteractor } from '../interactor/delete_user_request_interactor.ts';
import { DeleteUserRequestPresenter } from '../presenter/delete_user_request_presenter.ts';

/**
 * The pending-deletion sheet: the title with the close mark, the picture, the text and the button. It
 * keeps 116 px of the page above it, scrolling within that when a long text needs more.
 */
export const DeleteUserRequestView = observer(function DeleteUserRequestView() {
  // The presenter must already be registered, which showSheet sees to. Reading its screen field
  // here is what subscribes the view to the replacement made after init ends.
  const screen = registry().find(DeleteUserRequestPresenter).screen;
  // One click object serves both the close mark and the button, so they act alike and carry the
  // same event label.
  const cancelClick = DeleteUserRequestInteractor.onCancelClick();
  // Missing texts are drawn as "". Without a picture an empty 85 px block takes its place, so the
  // text below keeps its position. The bottom padding adds the device's safe-area inset to 16 px,
  // which keeps the button clear of a home indicator.
  return (
    <section
      data-testid="delete-request-sheet"
      aria-label={screen.title ?? ''}
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxBlockSize: 'calc(100dvh - 116px)',
        overflowY: 'auto',
        background: cg.offWhite.css,
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', paddingInline: 15, paddingBlock: 16 }}>
        <h2 style={{ margin: 0, flex: 1, minWidth: 0 }}>
          {text(screen.title ?? '')
            .bodyLarge()
            .make()}
        </h2>
        <div style={{ paddingBlock: 8 }}>
          <TapArea click={cancelClick} label={controlNames.close()}>
            <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>
              {cancel()}
            </span>
          </TapArea>
        </div>
      </header>
      <GlobalDivider thickness={1} color={cg.sand} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
        {(screen.image ?? '') !== '' ? (
          <NetworkImage url={screen.image!} height={85} fit="contain" />
        ) : (
          <div style={{ blockSize: 85 }} />
        )}
      </div>
      <div style={{ paddingInline: 15, paddingBlock: 8 }}>
        {text(screen.text ?? '')
          .caption()
          .center()
          .make()}
      </div>
      <div style={{ paddingBlock: 8 }}>
        <GlobalDivider thickness={1} color={cg.sand} />
      </div>
      <div style={{ paddingInline: 15, paddingBlockEnd: 'calc(16px + env(safe-area-inset-bottom))' }}>
        {CtaStringExtensions.ctaActive(screen.cta ?? '', cancelClick)}
      </div>
    </section>
  );
});
