/*
 * Draws the invite-friends screen from one ReferralConfigPresenter, which the exported view
 * obtains on its first render and hands down as a prop. Body and Bottom both watch that presenter:
 * until isConfigReady is true Body shows a spinner and Bottom draws nothing. After that Body picks
 * the coins or the credit layout by enableReferralCoins. Both layouts take their offer wording
 * from the presenter and share the past-referrals link and the referral content widget, while the
 * coins layout adds a greeting and a help icon with its own tooltip state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { assetUrl, GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { infoWidget } from '../../../utils/global/global_widgets/info_chips.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { Lang } from '../../../utils/global/global.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { InviteFriendsInteractor } from '../interactor/invite_friends_interactor.tsx';
import {
  currencyCreditedCoinsText,
  showsCoinsGreeting,
  youWillGetText,
} from '../presenter/invite_coins_texts.ts';
import {
  referralConfigPresenter,
  ReferralScreenType,
  type ReferralConfigPresenter,
} from '../../../utils/referral/referral_config_presenter.ts';
import { getActions } from './components/app_bar_actions.tsx';
import { referralBottomWidget } from '../../../utils/global/global_widgets/referral/referral_bottom_widget.tsx';
import { ReferralContentWidget } from '../../../utils/global/global_widgets/referral/referral_content_widget.tsx';
import './invite_friends_view.css';

type Service = { readonly service: ReferralConfigPresenter };

/**
 * Fixes the screen type, so callers pass only a key such as 'give_get'. The wording comes from the
 * referral presenter and not from tr(), which is why every caller needs the service at hand.
 */
const invite = (service: ReferralConfigPresenter, key: string) =>
  service.getReferralTranslations(key, ReferralScreenType.inviteScreen);

/**
 * Takes the finished label instead of a key because the layouts differ in casing: the credit
 * layout passes the text as it is, the coins layout upper-cases it first. With the tracking screen
 * disabled it returns null, and the spacers around the call stay in place.
 */
function pastReferrals(service: ReferralConfigPresenter, label: string) {
  if (!service.isTrackingScreenEnabled) return null;
  // The interactor is called while rendering, and what it returns becomes the tap's click; the
  // service is bound at that moment.
  return (
    <TapArea click={InviteFriendsInteractor.onViewPastReferralClick(service)}>
      <span className="invite-past" data-testid="invite-past">
        {text(label).bodySmall({ fontThickness: FontThickness.bold }).underline().center().make()}
      </span>
    </TapArea>
  );
}

function CreditBlock({ service }: Service) {
  return (
    <div className="invite-block" data-testid="invite-credit">
      <div style={{ blockSize: 56 }} />
      <img
        className="invite-picture"
        src={assetUrl('assets/svgs/invite-a-friend.svg')}
        alt=""
        width={160}
        height={120}
      />
      <div style={{ blockSize: 24 }} />
      {text(invite(service, 'give_get')).bodyLarge().center().make()}
      {text(invite(service, 'give_get_sub_credit')).bodySmall().center().make()}
      <div style={{ blockSize: 16 }} />
      {pastReferrals(service, invite(service, 'past_referrals'))}
      <div style={{ blockSize: 16 }} />
      <div className="referral-link-inset">
        <ReferralContentWidget />
      </div>
    </div>
  );
}

const CoinsTooltip = observer(function CoinsTooltip() {
  // The tooltip's state lives in this component, so it starts closed and is lost when the coins
  // layout is unmounted. The tap flips the latest value through the updater form, so two quick
  // taps end where they began.
  const [open, setOpen] = useState(false);
  return (
    <span className="invite-coins-tip">
      {open ? (
        <span className="invite-coins-tooltip" role="tooltip" data-testid="invite-coins-tooltip">
          {currencyCreditedCoinsText()}
        </span>
      ) : null}
      <TapArea
        click={new ClickFunction({ label: '', action: () => setOpen((shown) => !shown) })}
        label={tr('invite_currency_tip')}
        pressed={open}
      >
        <span className="invite-coins-tip-target" data-testid="invite-coins-tip">
          <GlobalSvg path="assets/svgs/icon-faq.svg" size={16} />
        </span>
      </TapArea>
    </span>
  );
});

function CoinsBlock({ service }: Service) {
  // Only Arabic has its own picture file, a .jpg; any other language falls to the .png, so both
  // files must exist under assets/images.
  const arabic = store().appLanguage === Lang.ar;
  return (
    <div className="invite-block invite-coins" data-testid="invite-coins">
      {showsCoinsGreeting() ? (
        <div data-testid="invite-coins-greeting">
          {infoWidget(zerivCoinsConfigHelper().getTranslations('helloToZerivCoins'))}
        </div>
      ) : null}
      <img
        className="invite-coins-picture"
        src={assetUrl(arabic ? 'assets/images/refer_a_friend_ar.jpg' : 'assets/images/refer_a_friend.png')}
        alt=""
        width={320}
        height={180}
      />
      <div className="invite-coins-heading">
        {text(invite(service, 'give_get_sub')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        <div style={{ inlineSize: 5 }} />
        <CoinsTooltip />
      </div>
      <div style={{ blockSize: 2 }} />
      <span data-testid="invite-you-will-get">
        {text(youWillGetText(service)).bodySmall().center().make()}
      </span>
      <div className="invite-coins-rest">
        {pastReferrals(service, invite(service, 'past_referrals').toUpperCase())}
        <div style={{ blockSize: 16 }} />
        <div className="referral-link-inset">
          <ReferralContentWidget />
        </div>
      </div>
    </div>
  );
}

/**
 * The ready check comes first, so enableReferralCoins does not choose a layout before the config
 * has arrived. Being an observer, this component redraws when either value changes.
 */
const Body = observer(function Body({ service }: Service) {
  if (!service.isConfigReady) return <div className="invite-loading">{circularProgress()}</div>;
  return service.enableReferralCoins ? <CoinsBlock service={service} /> : <CreditBlock service={service} />;
});

/**
 * A separate observer, because the scaffold receives the bottom part as a finished element: it
 * appears when the config becomes ready without InviteFriendsView, which observes nothing, having
 * to render again.
 */
const Bottom = observer(function Bottom({ service }: Service) {
  return service.isConfigReady ? referralBottomWidget(service) : null;
});

/** "/referral": the offer, the shopper's invitation link, the past referrals and the ways to invite. */
export function InviteFriendsView() {
  // The initializer form keeps the same presenter across renders; calling
  // referralConfigPresenter() directly in the body would run it on every render.
  const [service] = useState(() => referralConfigPresenter());
  return (
    <div dir={store().textDirection} className="invite-screen" data-testid="invite-friends-page">
      {globalScaffold(tr('invite_friends'), <Body service={service} />, {
        actionWidget: getActions(),
        bottomWidget: <Bottom service={service} />,
      })}
    </div>
  );
}
