import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { clipboard } from '../../../platform/clipboard/index.ts';
import { branch, type BranchLinkRequest } from '../../../platform/link_service/index.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { inviteFriendsPresenterKind } from '../entity/invite_friends_presenter_kind.ts';
import { shareSheet } from '../../../platform/share/index.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userEmail, userId, userMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import {
  referralConfigPresenter,
  ReferralScreenType,
  type ReferralConfigPresenter,
} from '../../../utils/referral/referral_config_presenter.ts';

const written = (value: unknown) => (value === undefined ? 'null' : textForm(value));

/** The friend's amounts as one text, each store's entry as "{currency: SAR, value: 25}". */
export function refereeAmountText(amounts: Iterable<JsonObject>): string {
  const entries = [...amounts].map(
    (amount) => `{currency: ${written(amount['currency'])}, value: ${written(amount['value'])}}`,
  );
  return `(${entries.join(', ')})`;
}

/**
 * What the invitation link carries. The friend's first run reads the inviter's id, e-mail and mobile
 * number back from it, so they are part of it; they go to the link service only, never to a log.
 */
export function inviteLinkRequest(service: ReferralConfigPresenter): BranchLinkRequest {
  return {
    content: {
      canonicalIdentifier: 'zeriv/branch',
      contentMetadata: {
        customMetadata: {
          userId: userId(),
          email: userEmail(),
          mobile: userMobile(),
          referrerStoreId: store().selectedStore.storeId ?? '',
          refereeAmount: refereeAmountText(service.refereeAmountJson.values()),
        },
      },
      publiclyIndex: true,
      locallyIndex: true,
    },
    link: {
      tags: ['referral'],
      feature: 'referral',
      // Spelt as the link reports have always been filtered by.
      stage: 'tagereferral s',
      channel: 'internal',
      campaign: '',
      alias: '',
    },
  };
}

/** The invite screen: the shopper's own invitation link, made each time the screen opens. */
export class InviteFriendsPresenter extends Controller {
  inviteLink = '';

  constructor() {
    super();
    observableByDefault(this, InviteFriendsPresenter, {
      setInviteLink: action,
    });
  }

  override onInit(): void {
    void this.getReferralLink();
  }

  setInviteLink(link: string): void {
    this.inviteLink = link;
  }

  /** Makes the link for a signed-in customer with an e-mail; without either there is none. */
  async getReferralLink(): Promise<void> {
    try {
      const service = referralConfigPresenter();
      if (userId() === '' || userEmail() === '') return;
      let answer;
      try {
        answer = await branch().getShortUrl(inviteLinkRequest(service));
      } catch (error) {
        Log.error('Error creating BRach referral link:', failureText(error));
        return;
      }
      if (answer.success) {
        this.setInviteLink(answer.url);
        service.setInviteLink(answer.url);
      } else {
        console.debug(`Error : ${answer.errorCode} - ${answer.errorMessage}`);
      }
    } catch (error) {
      console.debug(`Error : ${failureText(error)}`);
    }
  }

  private inviteText(key: string): string {
    const service = referralConfigPresenter();
    const chosen = service.enableReferralCoins ? `${key}_coin` : key;
    return service.getReferralTranslations(chosen, ReferralScreenType.inviteScreen, {
      fontFixRequired: false,
    });
  }

  /**
   * With no link there is nothing worth sending: the shopper is told why (no e-mail on the profile, or the
   * link not made yet) and nothing is copied or shared.
   */
  private refusedWithoutLink(): boolean {
    if (this.inviteLink !== '') return false;
    showSnackbar(tr(userEmail() === '' ? 'referral_link_needs_email' : 'referral_link_not_ready'));
    return true;
  }

  /** Copies the share text, or the bare link while there is no share text, and says so. */
  async onClickCopyReferralLink(): Promise<void> {
    if (this.refusedWithoutLink()) return;
    const message = this.inviteText('share_message');
    await clipboard().setText(message === '' ? this.inviteLink : message);
    showSnackbar(tr('code_copied'));
  }

  /** The share sheet with the share message and subject, as they are: there is no bare-link fallback. */
  async socialShareLink(): Promise<void> {
    if (this.refusedWithoutLink()) return;
    await shareSheet().share({
      text: this.inviteText('share_message'),
      subject: this.inviteText('share_subject'),
    });
  }
}

inviteFriendsPresenterKind.provide(InviteFriendsPresenter);
