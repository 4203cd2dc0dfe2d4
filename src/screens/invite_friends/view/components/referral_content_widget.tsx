/*
 * Shows the invitation link and hands a tap on it to the interactor's copy click. The link is read
 * while rendering, from the invite presenter if one is registered and otherwise from the referral
 * service, so the same widget also works away from the invite screen. As a MobX observer it
 * redraws once the link arrives in the observable it read.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { DashedBoxes } from '../../../../utils/global/global_widgets/shapes/dashed_boxes.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../../utils/store/store.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { InviteFriendsInteractor } from '../../interactor/invite_friends_interactor.tsx';
import { InviteFriendsPresenter } from '../../presenter/invite_friends_presenter.ts';
import { referralConfigPresenter } from '../../../../utils/referral/referral_config_presenter.ts';
import './referral_widgets.css';

/**
 * The invitation link in its dashed box, always left to right as a link reads, with the copy icon at its
 * right edge; a tap copies. The screen's own link while the invite screen is open, else the session's.
 */
export const ReferralContentWidget = observer(function ReferralContentWidget() {
  // Gives undefined when no invite presenter is registered, which the optional chaining in the
  // next step depends on.
  const screen = registry().maybeFind(InviteFriendsPresenter);
  // Only a missing presenter leads to the session's link. An open screen whose link is still ""
  // shows an empty box, because ?? does not replace an empty text.
  const link = screen?.inviteLink ?? referralConfigPresenter().inviteLink;
  // Used just to move the text down by 2px in Arabic; the direction of the box does not depend on
  // it.
  const arabic = store().appLanguage === Lang.ar;
  return (
    <div className="referral-link" dir="ltr" data-testid="referral-link">
      <TapArea
        click={InviteFriendsInteractor.onCopyReferralLinkClick()}
        label={`${link} ${tr('copy')}`.trim()}
      >
        {DashedBoxes.dashedBorderBox(
          <div className="referral-link-box">
            <span
              className="referral-link-text"
              data-testid="referral-link-text"
              style={{ transform: arabic ? 'translateY(2px)' : undefined }}
            >
              {text(link).bodySmall({ fontThickness: FontThickness.bold }).center().make()}
            </span>
            <span className="referral-link-copy" aria-hidden="true">
              <GlobalSvg path="assets/svgs/copy.svg" size={16} />
            </span>
          </div>,
        )}
      </TapArea>
    </div>
  );
});
