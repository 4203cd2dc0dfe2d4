/*
 * Supplies the full-width coloured blocks of the confirmation page and the outlined button they
 * share. Each block puts its texts and a button into the same coloured frame, and the button's
 * click comes from the interactor, so no navigation is decided here. The Instagram block has no
 * condition of its own, whereas the referral block asks the referral presenter first.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import {
  ReferralScreenType,
  referralConfigPresenter,
} from '../../../utils/referral/referral_config_presenter.ts';
import { OrderConfirmationInteractor } from '../interactor/order_confirmation_interactor.ts';

/** The white bordered button of the page's coloured blocks, its words upper-cased. */
export function BlockButton({ label, click }: { label: string; click: ClickFunction }) {
  // The button has no background, so its white text and border need a dark block behind them.
  // Upper-casing happens here, so callers pass the translation as it is; scripts without letter
  // case, such as Arabic, come through unchanged.
  return (
    <button
      type="button"
      onClick={() => runClick(click)}
      style={{
        minHeight: 44,
        padding: '0 20px',
        border: '1px solid #fff',
        borderRadius: 4,
        background: 'none',
        color: '#fff',
        fontWeight: 700,
        letterSpacing: 0.5,
      }}
    >
      {label.toUpperCase()}
    </button>
  );
}

/**
 * Common frame of the blocks: the caller gives the colour and the content, and the white text set
 * here is inherited by the children. With `border-box` the padding counts within the widened
 * width, so the block does not run past the edges.
 */
function ColouredBlock({
  testId,
  colour,
  children,
}: {
  testId: string;
  colour: string;
  children: ReactNode;
}) {
  return (
    <section
      data-testid={testId}
      style={{
        display: 'grid',
        justifyItems: 'center',
        gap: 8,
        padding: 16,
        // Edge to edge, past the outcome column's own inset.
        width: 'calc(100% + 32px)',
        marginInline: -16,
        boxSizing: 'border-box',
        background: colour,
        color: '#fff',
        textAlign: 'center',
      }}
    >
      {children}
    </section>
  );
}

/** The invitation to the shop's Instagram community. */
export function InstagramWidget() {
  return (
    <ColouredBlock testId="instagram-block" colour="#7a2e8e">
      <GlobalSvg path="assets/svgs/instagram.svg" size={28} />
      <strong style={{ fontSize: 15 }}>{tr('orderConfirmationInstagramTitle')}</strong>
      <BlockButton
        label={tr('orderConfirmationInstagramCta')}
        click={OrderConfirmationInteractor.onInstagramClick()}
      />
    </ColouredBlock>
  );
}

/** The referral offer of a signed-in customer whose store runs no coins; nothing while referrals are off. */
export const InviteFriends = observer(function InviteFriends() {
  // The presenter is read inside the observer, so a change of an observable flag can bring the
  // block in or take it away.
  const referrals = referralConfigPresenter();
  if (!referrals.isReferralEnabled) return null;
  // The two headings come from the referral texts for the invite screen; the button's label comes
  // from the app's ordinary translations.
  const text = (key: string) => referrals.getReferralTranslations(key, ReferralScreenType.inviteScreen);
  return (
    <ColouredBlock testId="invite-block" colour="#1f5f4a">
      <h2 style={{ fontSize: 16, margin: 0 }}>{text('give_get')}</h2>
      <strong style={{ fontSize: 13 }}>{text('give_get_sub_credit')}</strong>
      <BlockButton label={tr('invite_friends')} click={OrderConfirmationInteractor.onInviteFriends()} />
    </ColouredBlock>
  );
});
