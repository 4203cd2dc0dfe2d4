import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { DeleteUserRequestInteractor } from '../interactor/delete_user_request_interactor.ts';
import { DeleteUserRequestPresenter } from '../presenter/delete_user_request_presenter.ts';

/** The pending-deletion sheet: the close mark, the picture, the title and text, and the button. */
export const DeleteUserRequestView = observer(function DeleteUserRequestView() {
  const screen = registry().find(DeleteUserRequestPresenter).screen;
  return (
    <section
      data-testid="delete-request-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 20px 20px' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TapArea click={DeleteUserRequestInteractor.onCloseClick()} label={controlNames.close()}>
          <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>
            {cancel()}
          </span>
        </TapArea>
      </div>
      {(screen.image ?? '') !== '' && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <NetworkImage url={screen.image!} width={120} height={120} fit="contain" />
        </div>
      )}
      <h2 style={{ margin: 0, textAlign: 'center' }}>
        {text(screen.title ?? '')
          .bodyMedium({ fontThickness: FontThickness.bold })
          .center()
          .make()}
      </h2>
      {text(screen.text ?? '')
        .bodySmall({ color: cg.grey })
        .center()
        .make()}
      <div style={{ paddingBlockEnd: 'env(safe-area-inset-bottom)' }}>
        {CtaWidgetExtensions.ctaActive(
          text(screen.cta ?? '')
            .buttonPrimary(false)
            .make(),
          DeleteUserRequestInteractor.onCtaClick(),
        )}
      </div>
    </section>
  );
});
