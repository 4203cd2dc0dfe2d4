import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { inviteFriendsPresenterKind } from '../../../../screens/invite_friends/entity/invite_friends_presenter_kind.ts';
import { GlobalSvg } from '../global_svg.tsx';
import { DashedBoxes } from '../shapes/dashed_boxes.tsx';
import { TapArea } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { store } from '../../../store/store.ts';
import { Lang } from '../../global.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import { referralConfigPresenter } from '../../../referral/referral_config_presenter.ts';
import { copyReferralLinkClick } from './referral_invite_clicks.ts';
import './referral_widgets.css';

/**
 * The invitation link in its dashed box, always left to right as a link reads, with the copy icon at its
 * right edge; a tap copies. The screen's own link while the invite screen is open, else the session's.
 */
export const ReferralContentWidget = observer(function ReferralContentWidget() {
  const screen = registry().maybeFind(inviteFriendsPresenterKind);
  const link = screen?.inviteLink ?? referralConfigPresenter().inviteLink;
  const arabic = store().appLanguage === Lang.ar;
  return (
    <div className="referral-link" dir="ltr" data-testid="referral-link">
      <TapArea click={copyReferralLinkClick()} label={`${link} ${tr('copy')}`.trim()}>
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
