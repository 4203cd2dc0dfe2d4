import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { InviteFriendsInteractor } from '../../interactor/invite_friends_interactor.tsx';

/** The question icon, which opens the referral terms; mirrored in Arabic as a question mark reads there. */
export function getActions(): ReactNode[] {
  return [
    <TapArea key="terms" click={InviteFriendsInteractor.onQuestionClick()} label={tr('invite_terms_label')}>
      <span className="invite-question" data-testid="invite-question">
        <GlobalSvg path="assets/svgs/icon-faq.svg" size={24} />
      </span>
    </TapArea>,
  ];
}
