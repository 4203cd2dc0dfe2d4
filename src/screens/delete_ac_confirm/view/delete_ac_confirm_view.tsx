/*
 * Draws the confirmation screen from the presenter that `GlobalScreen` supplies for its kind, and
 * turns taps into calls on one interactor shared by the parts. The reason field opens the sheet,
 * the agreement row flips `agreed`, and the delete button, once awake, asks for the code. Body,
 * row and button are separate observers, so each redraws for the presenter values it reads itself.
 * Their texts come from the shared deletion helper, not from the presenter.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRadioButton } from '../../../utils/global/global_widgets/global_radio_button.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { runClick, TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { DeleteAcConfirmInteractor } from '../interactor/delete_ac_confirm_interactor.ts';
import { DeleteAcConfirmPresenter } from '../presenter/delete_ac_confirm_presenter.ts';
import { optionList } from './option_list.tsx';

type Parts = { readonly presenter: DeleteAcConfirmPresenter; readonly interactor: DeleteAcConfirmInteractor };

/** The delete button before the terms are agreed to and a reason is chosen: drawn, a tap does nothing. */
const inert = new ClickFunction({ label: '' });

/**
 * `flex: 'none'` keeps the full height when a flex column runs short of room.
 */
const Gap = ({ size }: { size: number }) => <div style={{ height: size, flex: 'none' }} />;

const Body = observer(function Body({ presenter, interactor }: Parts) {
  // The value is not used, but reading it subscribes this component to the counter. When the texts
  // finish loading the count goes from 0 to 1 and the component draws again with them; without the
  // read, the first draw's fallbacks could stay on screen. The agreement row and the delete button
  // do the same.
  void presenter.textsRead;
  // Fields may still be missing at the first draw, hence the fallbacks to an empty text or an
  // empty list.
  const confirmation = deleteUserHelper().confirmation;
  return (
    <div data-testid="delete-confirm" style={{ display: 'flex', flexDirection: 'column', paddingInline: 15 }}>
      <Gap size={16} />
      {text(confirmation.title ?? '')
        .bodySmall({ fontThickness: FontThickness.bold })
        .make()}
      <Gap size={12} />
      <div data-testid="delete-confirm-reason">
        {optionList(presenter, interactor, confirmation.dropdown ?? '')}
      </div>
      <Gap size={20} />
      {text(confirmation.terms ?? '')
        .bodySmall({ fontThickness: FontThickness.bold })
        .make()}
      <Gap size={8} />
      <ul style={{ margin: 0, paddingInlineStart: 0, listStyle: 'none' }}>
        {(confirmation.conditions ?? []).map((condition, index) => (
          <li key={index} style={{ display: 'flex', gap: 8, alignItems: 'baseline', paddingBlock: 4 }}>
            <span
              aria-hidden
              style={{
                inlineSize: 4,
                blockSize: 4,
                borderRadius: 2,
                background: cg.charcoal.css,
                flex: 'none',
              }}
            />
            {text(condition).caption().make()}
          </li>
        ))}
      </ul>
      <Gap size={16} />
    </div>
  );
});

const AgreeRow = observer(function AgreeRow({ presenter, interactor }: Parts) {
  void presenter.textsRead;
  // Shared by the row and its marked-up words, so both taps run the same action.
  const agree = interactor.onAgree();
  // The text's marked-up words take their own taps; on this row they agree like the rest of it.
  const spanAgrees = new ClickFunction({ label: '', action: () => runClick(agree) });
  // The radio mark and the row's pressed state both come from `agreed`, so what is seen and what
  // assistive technology reports cannot differ.
  return (
    <TapArea click={agree} pressed={presenter.agreed}>
      <div
        data-testid="delete-confirm-agree"
        style={{ display: 'flex', alignItems: 'center', gap: 10, minBlockSize: 44, paddingInline: 15 }}
      >
        <GlobalRadioButton isSelected={presenter.agreed} isEnabled size={20} />
        {text(deleteUserHelper().confirmation.agree ?? '')
          .bodySmall()
          .spanClick(spanAgrees)
          .make()}
      </div>
    </TapArea>
  );
});

/**
 * Moves between two buttons as `canDelete` changes: agreed with a reason text gives the live one,
 * and losing either gives the inert one. `canDelete` takes no account of `sending`, so during a
 * request the live button stays and is drawn as loading, until the interactor lowers the flag
 * after the answer.
 */
const DeleteButton = observer(function DeleteButton({ presenter, interactor }: Parts) {
  void presenter.textsRead;
  const label = deleteUserHelper().confirmation.cta ?? '';
  return (
    <div data-testid="delete-confirm-cta" data-active={presenter.canDelete} style={{ paddingInline: 15 }}>
      {presenter.canDelete
        ? CtaStringExtensions.ctaActive(label, interactor.onDeleteCtaClick(), { loading: presenter.sending })
        : CtaStringExtensions.ctaInactive(label, inert)}
    </div>
  );
});

/** The confirmation of the deletion: the reason, the terms, the agreement and the delete button. */
export function DeleteAcConfirmView() {
  return (
    <GlobalScreen
      kind={DeleteAcConfirmPresenter}
      builder={(presenter) => {
        // The interactor keeps nothing but its presenter, so making a new one whenever the builder
        // runs loses no state.
        const parts = { presenter, interactor: new DeleteAcConfirmInteractor(presenter) };
        // The agreement and the button go in as the bottom widget, apart from the body with its
        // reason field and conditions.
        return globalScaffold(tr('deleteAccount'), <Body {...parts} />, {
          elevation: 0,
          bottomWidget: (
            <div>
              <AgreeRow {...parts} />
              <Gap size={8} />
              <GlobalDivider thickness={1} color={cg.sand} />
              <Gap size={8} />
              <DeleteButton {...parts} />
            </div>
          ),
        });
      }}
    />
  );
}
