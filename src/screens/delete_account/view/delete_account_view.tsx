/*
 * Draws the introduction a shopper reads before deleting the account: picture, heading, a
 * sub-heading chosen by the coin balance, the conditions, and a button in the scaffold's bottom
 * slot. GlobalScreen hands its builder the presenter, which is paired with an interactor and
 * passed to Body and Button. Both are observers of the same two presenter fields: loading switches
 * them between waiting and ready, and textsRead makes them fetch the texts again. The texts
 * themselves are not on the presenter but come from deleteUserHelper() during each draw.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { OptionRes } from '../../account/entity/delete_user_config.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { DeleteAccountInteractor } from '../interactor/delete_account_interactor.ts';
import { DeleteAccountPresenter, introSubHeading } from '../presenter/delete_account_presenter.ts';

/**
 * Body and Button take the same pair, so both follow one presenter's loading state.
 */
type Parts = { readonly presenter: DeleteAccountPresenter; readonly interactor: DeleteAccountInteractor };

/** The button while the answer is awaited: it shows progress and takes no tap. */
const inert = new ClickFunction({ label: '' });

/**
 * The fixed flex keeps the gap at its full height when a flex column runs short of room.
 */
const Gap = ({ size }: { size: number }) => <div style={{ height: size, flex: 'none' }} />;
/**
 * Inset by 15 px on each side, unlike the divider above the button, which is drawn without this
 * padding.
 */
const Divider = () => (
  <div style={{ paddingInline: 15 }}>
    <GlobalDivider thickness={1} color={cg.sand} />
  </div>
);

/**
 * Any app language other than "en" takes the Arabic text. A missing text gives "" and does not
 * fall back to the other language: { ar: "x" } under "en" yields "".
 */
const inLanguage = (message: { en?: string; ar?: string } | undefined) =>
  (store().appLanguage === 'en' ? message?.en : message?.ar) ?? '';

/** One condition of the introduction: its picture, then its title over its subtitle. */
function optionWidget(option: OptionRes, index: number) {
  // The 66 px box is drawn even when the option has no picture, so the titles of all rows start at
  // the same distance from the edge. The closing gap and divider belong to the row, so the last
  // condition ends with a line too.
  return (
    <div key={index}>
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: 20 }}>
        <div style={{ inlineSize: 66, blockSize: 66, flex: 'none' }}>
          {(option.image ?? '') !== '' && <NetworkImage url={option.image!} width={66} height={66} />}
        </div>
        <span style={{ inlineSize: 10, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ paddingInline: 10 }}>
            {text(inLanguage(option.title)).bodySmall({ fontThickness: FontThickness.bold }).make()}
          </div>
          <Gap size={4} />
          <div style={{ paddingInline: 10 }}>{text(inLanguage(option.subTitle)).caption().make()}</div>
        </div>
      </div>
      <Gap size={16} />
      <Divider />
      <Gap size={16} />
    </div>
  );
}

/**
 * map passes the position as the second argument, which optionWidget uses as the row's key. No
 * options leave an empty container.
 */
function conditionList(options: readonly OptionRes[]) {
  return <div data-testid="delete-account-conditions">{options.map(optionWidget)}</div>;
}

const Body = observer(function Body({ presenter }: Parts) {
  // Read only to subscribe: when noteTextsRead raises the counter, this observer draws again and
  // picks up the helper's new texts.
  void presenter.textsRead;
  // An undefined eligibility answer never clears loading, so in that case the introduction below
  // is not reached, even if its texts have been read.
  if (presenter.loading)
    return (
      <div
        data-testid="delete-account-loading"
        style={{ display: 'grid', placeItems: 'center', minBlockSize: 200 }}
      >
        {circularProgress()}
      </div>
    );
  // Taken anew on each draw, not kept, since a finished read may have changed what the helper
  // returns.
  const intro = deleteUserHelper().introScreen;
  // Without a registered account presenter, or without a balance on it, "0" makes introSubHeading
  // choose the coin-free text. A balance of "250" turns "Lose {coins} coins" into "Lose 250
  // coins".
  const coins = registry().maybeFind(accountPresenterKind)?.coinsAvailable ?? '0';
  return (
    <div data-testid="delete-account" style={{ display: 'flex', flexDirection: 'column' }}>
      <Gap size={24} />
      {(intro.image ?? '') !== '' && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <NetworkImage url={intro.image!} height={66} fit="contain" />
        </div>
      )}
      <Gap size={16} />
      <h2 style={{ margin: 0 }}>
        {text(intro.heading ?? '')
          .bodyMedium({ fontThickness: FontThickness.bold })
          .center()
          .make()}
      </h2>
      <div data-testid="delete-account-sub-heading" style={{ padding: '12px 15px' }}>
        {text(introSubHeading(intro, coins)).caption({ color: cg.grey }).center().make()}
      </div>
      <Gap size={4} />
      <Divider />
      <Gap size={24} />
      <div style={{ paddingInline: 15 }}>
        {text(intro.conditionsHeading ?? '')
          .caption()
          .make()}
      </div>
      <Gap size={16} />
      {conditionList(intro.conditions ?? [])}
    </div>
  );
});

/**
 * Separate from Body because the scaffold takes it as its own bottom widget; being an observer
 * itself, it follows loading without a redraw of the whole screen.
 */
const Button = observer(function Button({ presenter, interactor }: Parts) {
  // The label comes from the same helper texts, so the button needs this subscription as much as
  // the body does.
  void presenter.textsRead;
  const label = deleteUserHelper().introScreen.cta ?? '';
  // While loading, the label goes with the inert click; only a defined eligibility answer brings
  // in the interactor's click.
  return (
    <div data-testid="delete-account-cta" data-loading={presenter.loading} style={{ paddingInline: 15 }}>
      {presenter.loading
        ? CtaStringExtensions.ctaActive(label, inert, { loading: true })
        : CtaStringExtensions.ctaActive(label, interactor.onDeleteCtaClick())}
    </div>
  );
});

/** The introduction of the account deletion: why to stay, what must be settled, and the way on. */
export function DeleteAccountView() {
  return (
    <GlobalScreen
      kind={DeleteAccountPresenter}
      builder={(presenter) => {
        // Built inside the builder because the interactor needs the presenter that GlobalScreen
        // supplies.
        const parts = { presenter, interactor: new DeleteAccountInteractor(presenter) };
        return globalScaffold(tr('deleteAccount'), <Body {...parts} />, {
          elevation: 0,
          bottomWidget: (
            <div>
              <Gap size={8} />
              <GlobalDivider thickness={1} color={cg.sand} />
              <Gap size={8} />
              <Button {...parts} />
            </div>
          ),
        });
      }}
    />
  );
}
