/*
 * Draws the conditions that still block a deletion, each as a tappable row, above a button that
 * does nothing. The presenter decides which rows exist and whether a check is running; the wording
 * comes from the shared helper's criteria texts, read afresh on each render. `Body` and `Button`
 * are separate observers, and both read the presenter's `textsRead` count, which ties their redraw
 * to the moment new texts are in. A tap on a row runs the click from the interactor.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { DeleteAcProcessInteractor } from '../interactor/delete_ac_process_interactor.ts';
import { DeleteAcProcessPresenter, type CriterionRow } from '../presenter/delete_ac_process_presenter.ts';

/** The button stays inactive: the shopper settles a condition through its row. */
const inert = new ClickFunction({ label: '' });

/**
 * `flex: 'none'` keeps the full height in a flex column, where an empty block could otherwise be
 * shrunk away.
 */
const Gap = ({ size }: { size: number }) => <div style={{ height: size, flex: 'none' }} />;
/**
 * Inset by 15 on both sides, unlike the line above the button, which uses `GlobalDivider` directly
 * and runs the full width.
 */
const Divider = () => (
  <div style={{ paddingInline: 15 }}>
    <GlobalDivider thickness={1} color={cg.sand} />
  </div>
);

/**
 * Joins a row's texts with its click. A missing text becomes the empty text, so the row is still
 * drawn and can be tapped. The switch has no default: the declared return type lets the type
 * checker object when a new `CriterionRow` is added without a case here.
 */
function rowParts(row: CriterionRow): { title: string; subtitle: string; click: ClickFunction } {
  const screen = deleteUserHelper().criteriaScreen;
  switch (row) {
    case 'orders':
      return {
        title: screen.orderTitle ?? '',
        subtitle: screen.orderSubtitle ?? '',
        click: DeleteAcProcessInteractor.onOrdersClick(),
      };
    case 'returns':
      return {
        title: screen.returnTitle ?? '',
        subtitle: screen.returnSubtitle ?? '',
        click: DeleteAcProcessInteractor.onReturnsClick(),
      };
    case 'credits':
      return {
        title: screen.creditsTitle ?? '',
        subtitle: screen.creditsSubtitle ?? '',
        click: DeleteAcProcessInteractor.onCreditClick(),
      };
  }
}

/** One blocking condition: its title over its subtitle, and the arrow to where it is settled. */
function CriterionRowView({ row }: { row: CriterionRow }) {
  // This component is no observer itself. It picks up new texts because `Body` renders again and
  // renders its rows with it, so memoising it would leave old wording on the screen.
  const { title, subtitle, click } = rowParts(row);
  // "Forward" follows the reading direction, so the arrow points left in an Arabic session.
  const forward = isArabicSession() ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  return (
    <div>
      <TapArea click={click} label={title}>
        <div
          data-testid={`delete-criterion-${row}`}
          style={{ display: 'flex', alignItems: 'center', padding: 10, minBlockSize: 44 }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ paddingInline: 10 }}>
              {text(title).bodySmall({ fontThickness: FontThickness.bold }).make()}
            </div>
            <Gap size={4} />
            <div style={{ paddingInline: 10 }}>{text(subtitle).caption().make()}</div>
          </div>
          <span aria-hidden style={{ display: 'grid', placeItems: 'center' }}>
            <GlobalSvg path={forward} size={12} />
          </span>
        </div>
      </TapArea>
      <Gap size={16} />
      <Divider />
      <Gap size={16} />
    </div>
  );
}

const Body = observer(function Body({ presenter }: { presenter: DeleteAcProcessPresenter }) {
  // Read only to subscribe: `noteTextsRead` raises the count, and this component then renders
  // again with the helper's new texts. Without this line the texts present at the first render
  // could stay.
  void presenter.textsRead;
  // A new check replaces the whole content, rows included, with the progress mark. It goes away
  // when an answer arrives; a check that gives none leaves `isLoading` true.
  if (presenter.isLoading)
    return (
      <div
        data-testid="delete-criteria-loading"
        style={{ display: 'grid', placeItems: 'center', minBlockSize: 200 }}
      >
        {circularProgress()}
      </div>
    );
  const screen = deleteUserHelper().criteriaScreen;
  // The image is left out when its address is missing or empty, while the headings fall back to
  // the empty text. Reading `presenter.rows` here tracks the condition fields behind it, so a
  // condition that turns "true" adds its row. With coins as the only obstacle the list is empty.
  return (
    <div data-testid="delete-criteria" style={{ display: 'flex', flexDirection: 'column' }}>
      <Gap size={60} />
      {(screen.image ?? '') !== '' && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <NetworkImage url={screen.image!} height={119} fit="contain" />
        </div>
      )}
      <h2 style={{ margin: 0 }}>
        {text(screen.heading ?? '')
          .bodyMedium({ fontThickness: FontThickness.bold })
          .center()
          .make()}
      </h2>
      <div style={{ paddingInline: 15 }}>
        {text(screen.subHeading ?? '')
          .caption()
          .center()
          .make()}
      </div>
      <Gap size={24} />
      <Divider />
      <Gap size={24} />
      <div data-testid="delete-criteria-rows">
        {presenter.rows.map((row) => (
          <CriterionRowView key={row} row={row} />
        ))}
      </div>
    </div>
  );
});

/**
 * Sits in the scaffold's bottom widget, outside `Body`, and therefore needs its own observer and
 * its own read of `textsRead`. It doesn't look at `isLoading`, so it stays visible during a check.
 */
const Button = observer(function Button({ presenter }: { presenter: DeleteAcProcessPresenter }) {
  void presenter.textsRead;
  return (
    <div data-testid="delete-criteria-cta" style={{ paddingInline: 15 }}>
      {CtaStringExtensions.ctaInactive(deleteUserHelper().criteriaScreen.cta ?? '', inert)}
    </div>
  );
});

/** What still blocks the deletion: open orders, open returns and shop credit, each a way to settle it. */
export function DeleteAcProcessView() {
  // The builder only hands the presenter on. Reads of its changing fields belong in `Body` and
  // `Button`, which are observers and redraw on their own.
  return (
    <GlobalScreen
      kind={DeleteAcProcessPresenter}
      builder={(presenter) =>
        globalScaffold(tr('deleteAccount'), <Body presenter={presenter} />, {
          elevation: 0,
          bottomWidget: (
            <div>
              <Gap size={8} />
              <GlobalDivider thickness={1} color={cg.sand} />
              <Gap size={8} />
              <Button presenter={presenter} />
            </div>
          ),
        })
      }
    />
  );
}
