/*
 * Draws the account tab from one `AccountPresenter`: a spinner until the profile is ready, then
 * either the sign-in block or the shopper's name and order figures, followed by the rows both
 * kinds of visitor share. `GlobalScreen` supplies the presenter and `AccountContent` hands it
 * down. The parts that read it are observers, so a change to a count or a balance redraws the part
 * that reads it. The coins and contact rows decide for themselves whether to appear and return
 * null otherwise. Taps leave through click objects that open a route or the sign-in sheet.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { assetUrl, GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { AccountInteractor } from '../interactor/account_interactor.ts';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { CoinsWidget } from '../../zeriv_coins/view/components/coin_widget.tsx';
import { ContactType } from '../../contact_us/entity/contact_type.ts';
import { AccountPresenter } from '../presenter/account_presenter.ts';
import { AccountRoute } from '../route/account_route.ts';
import { openAccountSignIn } from '../route/account_sign_in.ts';
import { BottomSection } from './components/bottom_section.tsx';
import { developerMode } from './developer_mode.tsx';

const coinBrown = toZerivColorG('#815807');

const signInClick = new ClickFunction({
  label: 'Account sign in click:',
  // The sheet's promise is not awaited, and whether the shopper signed in is not read here.
  action: () => void openAccountSignIn(),
});
const profileClick = new ClickFunction({
  label: 'Account profile click:',
  action: () => AccountRoute.goToUserProfile(),
});
const contactClick = new ClickFunction({
  label: 'Contact us click:',
  action: () => void navigator().toNamed(pages.contactUs),
});

function SignInBlock(): ReactNode {
  return (
    <section
      data-testid="account-sign-in"
      style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {text(tr('accountSignInTitle')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      {text(tr('accountSignInSub')).bodySmall({ color: cg.grey }).make()}
      <TapArea click={signInClick}>
        <span
          style={{
            display: 'grid',
            placeItems: 'center',
            minBlockSize: 48,
            background: cg.charcoal.css,
            borderRadius: 3,
          }}
        >
          {text(tr('accountSignInCta'))
            .bodyMedium({ fontThickness: FontThickness.bold, color: cg.white })
            .make()}
        </span>
      </TapArea>
    </section>
  );
}

/**
 * It receives finished text and no presenter, so the reading of observables stays in `OrderRow`.
 * The test id sits on the value's own wrapper, so a lookup by it yields the figure without the
 * label.
 */
function OrderCell({ label, value, testId }: { label: string; value: string; testId: string }): ReactNode {
  return (
    <div style={{ flex: 1, textAlign: 'center', paddingBlock: 12 }}>
      <div data-testid={testId}>
        {text(value).bodyMedium({ fontThickness: FontThickness.bold }).center().make()}
      </div>
      {text(label).bodySmall({ color: cg.grey }).center().make()}
    </div>
  );
}

/**
 * The trim removes the joining space when a name is missing: "Sara" with an empty last name gives
 * "Sara", and two empty names give an empty line instead of a blank character.
 */
const NameRow = observer(function NameRow({ presenter }: { presenter: AccountPresenter }) {
  // Forward points left in an Arabic session and right in the others, so the arrow file is picked
  // by session direction.
  const forward = isArabicSession() ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  return (
    <TapArea click={profileClick}>
      <div
        data-testid="account-name-row"
        style={{ display: 'flex', alignItems: 'center', gap: 12, minBlockSize: 56, paddingInline: 16 }}
      >
        <GlobalSvg path="assets/svgs/icon-user.svg" size={20} />
        <div style={{ flex: 1 }}>
          {text(`${presenter.firstName} ${presenter.lastName}`.trim())
            .bodyMedium({ fontThickness: FontThickness.bold })
            .make()}
        </div>
        <GlobalSvg path={forward} size={12} />
      </div>
    </TapArea>
  );
});

/**
 * All three figures are read in this render, so a change to any one of them redraws the whole row.
 */
const OrderRow = observer(function OrderRow({ presenter }: { presenter: AccountPresenter }) {
  return (
    <section
      data-testid="account-order-row"
      style={{ display: 'flex', borderBlock: `1px solid ${cg.sand.css}` }}
    >
      <OrderCell label={tr('accountOrdersLabel')} value={presenter.totalOrderCount} testId="account-orders" />
      <OrderCell
        label={tr('accountReturnsLabel')}
        value={presenter.totalReturnCount}
        testId="account-returns"
      />
      <OrderCell
        label={tr('accountCreditLabel')}
        value={presenter.storeCreditBalance}
        testId="account-credit"
      />
    </section>
  );
});

/** The contact row shows where the store country offers the contact entry. */
export function showsContactRow(contactUsInfo: ReadonlyMap<string, unknown>): boolean {
  // The switch may arrive as a boolean or as text: true, "true" and " TRUE " all turn it on. A
  // missing entry becomes the empty text and counts as off.
  const shown =
    String(contactUsInfo.get('show_contact_us_account') ?? '')
      .trim()
      .toLowerCase() === 'true';
  // A missing contact type is treated as `ContactType.none`, so a switch that is on is not enough
  // by itself: "true" without a type keeps the row hidden.
  const type = contactUsInfo.get('contactType') ?? ContactType.none;
  return shown && type !== ContactType.none;
}

const ContactRow = observer(function ContactRow({ presenter }: { presenter: AccountPresenter }) {
  // Returning null takes the row out along with its 48 px height, so no gap is left between its
  // neighbours.
  if (!showsContactRow(presenter.contactUsInfo)) return null;
  return (
    <TapArea click={contactClick}>
      <div
        data-testid="account-contact-row"
        style={{ display: 'flex', alignItems: 'center', minBlockSize: 48, paddingInline: 16 }}
      >
        {text(tr('contact_us')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      </div>
    </TapArea>
  );
});

/** The coins row's badge: nothing while a signed-in shopper's balance is on its way, else the balance. */
const CoinsBadge = observer(function CoinsBadge({ presenter }: { presenter: AccountPresenter }) {
  const balance = presenter.coinsAvailable.trim();
  // All three conditions must hold to hide the badge. A signed-in shopper whose coins are not
  // loaded sees nothing for "120" or an empty balance, but "0" is shown even then. A guest gets
  // the badge whatever the loading state.
  if (!presenter.isGuest && !presenter.coinsLoaded && balance !== '0') return null;
  // An Arabic session pads the figure by 2px above and nothing below; the others get 2px on both
  // sides.
  const arabic = isArabicSession();
  return (
    <CoinsWidget
      child={
        <span style={{ paddingBlock: arabic ? '2px 0' : '2px' }}>
          {text(balance).caption({ fontThickness: FontThickness.bold, color: coinBrown }).make()}
        </span>
      }
    />
  );
});

/** The way into the coins hub, where the programme runs in the store (never in India). */
const CoinsRow = observer(function CoinsRow({ presenter }: { presenter: AccountPresenter }) {
  // Either condition is enough to drop the row, so region "in" hides it even with the programme
  // enabled.
  if (!presenter.isCoinsEnabled || getRegion() === 'in') return null;
  const forward = isArabicSession() ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  // The click object is asked for on each render, unlike the shared ones at the top of the module;
  // the call returns what `TapArea` runs later and does not itself stand for a tap.
  return (
    <TapArea click={AccountInteractor.onZerivCoinsClick()}>
      <div
        data-testid="account-coins-row"
        style={{ display: 'flex', alignItems: 'center', gap: 15, paddingInline: 15, paddingBlock: 16 }}
      >
        <img
          src={assetUrl('assets/images/zeriv_coins.png')}
          alt=""
          style={{ inlineSize: 20, blockSize: 20 }}
        />
        <div style={{ flex: 1 }}>
          {text(tr('zerivCoins')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        </div>
        <CoinsBadge presenter={presenter} />
        <GlobalSvg path={forward} size={12} />
      </div>
    </TapArea>
  );
});

const AccountContent = observer(function AccountContent({ presenter }: { presenter: AccountPresenter }) {
  // Nothing below is drawn before the profile is ready, so neither the sign-in block nor an
  // unfinished name row shows in the meantime.
  if (!presenter.isProfileReady)
    return (
      <div data-testid="account-loading" style={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>
        {circularProgress()}
      </div>
    );
  // The outer box takes the full height and scrolls by itself. `developerMode()` is called as a
  // plain function and not rendered as a component, so observables it reads during the call are
  // tracked by this component and redraw the whole tab.
  return (
    <div data-testid="account-tab" style={{ overflowY: 'auto', blockSize: '100%' }}>
      {presenter.isGuest ? (
        <SignInBlock />
      ) : (
        <>
          <NameRow presenter={presenter} />
          <OrderRow presenter={presenter} />
        </>
      )}
      <CoinsRow presenter={presenter} />
      <ContactRow presenter={presenter} />
      {developerMode()}
      <BottomSection presenter={presenter} />
    </div>
  );
});

/** The fifth tab of the launch screen. */
export default function AccountTab(): ReactNode {
  // The builder only passes the presenter on. Reading its fields here would happen outside
  // `AccountContent`, the observer that is meant to track them.
  return (
    <GlobalScreen kind={AccountPresenter} builder={(presenter) => <AccountContent presenter={presenter} />} />
  );
}
