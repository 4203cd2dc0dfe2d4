/*
 * Builds the account tab's two lists, the menu and the language and country rows, from one shared
 * row model. Helper functions imported from the entity folder decide which rows show and in what
 * order; the code here turns each row name into an icon, a title, a trailing widget and a tap, and
 * `getChilds` draws the result. The models are built during the render of the observer widgets
 * near the end, so observables read on the way, in the presenter, the referral programme or the
 * store, can trigger a redraw.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { navigationArrow } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { getRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { LocalizationService } from '../../../../utils/translations/localization_service.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import {
  ReferralConfigPresenter,
  ReferralScreenType,
} from '../../../../utils/referral/referral_config_presenter.ts';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';
import {
  accountMenuRows,
  coinsBadgeText,
  storeChangingRows,
  type AccountListWidgetModel,
  type AccountMenuRow,
} from '../../entity/account_list_model.ts';
import { AccountInteractor } from '../../interactor/account_interactor.ts';
import type { AccountPresenter } from '../../presenter/account_presenter.ts';

const coinBrown = toZerivColorG('#815807');
/**
 * Size 20 fills the icon box that `getChilds` gives each row.
 */
const icon = (path: string, size = 20): ReactNode => <GlobalSvg path={path} size={size} />;

/** The rows one under the other, each followed by a 1-point divider inset by 15, except the last. */
export function getChilds(models: readonly AccountListWidgetModel[]): ReactNode {
  // The model's key serves as React key and as part of the test id, so it must be unique within a
  // list: `coins` gives `account-coins-row`. With three models the dividers follow indexes 0 and
  // 1; an empty list draws nothing.
  return models.map((model, index) => (
    <Fragment key={model.key}>
      <TapArea click={model.onClick}>
        <div
          data-testid={`account-${model.key}-row`}
          style={{ display: 'flex', alignItems: 'center', gap: 15, paddingInline: 15, paddingBlock: 16 }}
        >
          <span style={{ display: 'grid', placeItems: 'center', inlineSize: 20, blockSize: 20 }}>
            {model.icon}
          </span>
          <div style={{ flex: 1, minInlineSize: 0 }}>
            {text(model.title).bodyMedium({ fontThickness: FontThickness.bold }).make()}
          </div>
          {model.trailing}
          {navigationArrow({ inverted: true, size: 12 })}
        </div>
      </TapArea>
      {index < models.length - 1 && (
        <div style={{ paddingInline: 15 }}>
          <GlobalDivider thickness={1} />
        </div>
      )}
    </Fragment>
  ));
}

/** The coins row's badge: nothing while a signed-in shopper's balance is on its way, else the balance. */
export function getZerivCoinsWidget(presenter: AccountPresenter): ReactNode {
  const balance = coinsBadgeText(presenter.isGuest, presenter.coinsLoaded, presenter.coinsAvailable);
  // Only undefined hides the badge. A balance of "0" is a text like any other and is still shown.
  if (balance === undefined) return null;
  // In Arabic the padding is 2px above and none below, in other sessions 2px on both sides, so the
  // Arabic text sits closer to the badge's lower edge.
  return (
    <span data-testid="account-coins-badge">
      <CoinsWidget
        child={
          <span style={{ display: 'inline-block', paddingBlock: isArabicSession() ? '2px 0' : '2px' }}>
            {text(balance).caption({ fontThickness: FontThickness.bold, color: coinBrown }).make()}
          </span>
        }
      />
    </span>
  );
}

function inviteTrailing(referral: ReferralConfigPresenter): ReactNode {
  // The programme's coin setting chooses between two wordings of the same offer.
  const key = referral.enableReferralCoins ? 'earnCoin' : 'earn';
  const wording = referral.getReferralTranslations(key, ReferralScreenType.profileScreen, {
    fontFixRequired: false,
  });
  // An empty wording yields no trailing widget, so the row shows just its title and arrow.
  if (wording === '') return null;
  return text(wording).caption({ fontThickness: FontThickness.bold }).make();
}

/**
 * Turns one row name into the model that `getChilds` draws. The tap handlers are created here,
 * while rendering, and run later when the row is tapped.
 */
function menuRow(
  row: AccountMenuRow,
  presenter: AccountPresenter,
  referral: ReferralConfigPresenter,
): AccountListWidgetModel {
  // There is no default branch: under strict type checks, a new name in AccountMenuRow fails to
  // compile until it gets a case here.
  switch (row) {
    case 'invite':
      return {
        key: row,
        icon: icon('assets/svgs/icon-gift.svg'),
        title: tr('invite_friends'),
        trailing: inviteTrailing(referral),
        onClick: AccountInteractor.onReferralClik(),
      };
    // The one menu row with a bitmap picture instead of an SVG; the empty `alt` marks it as
    // decoration, since the title beside it says the same.
    case 'coins':
      return {
        key: row,
        icon: (
          <img
            src={assetUrl('assets/images/zeriv_coins.png')}
            alt=""
            style={{ inlineSize: 20, blockSize: 20 }}
          />
        ),
        title: tr('zerivCoins'),
        trailing: getZerivCoinsWidget(presenter),
        onClick: AccountInteractor.onZerivCoinsClick(),
      };
    case 'review':
      return {
        key: row,
        icon: icon('assets/svgs/icon-review.svg'),
        title: tr('review_zeriv'),
        trailing: null,
        onClick: AccountInteractor.onReviewClick(),
      };
    case 'helpCentre':
      return {
        key: row,
        icon: icon('assets/svgs/icon-faq.svg'),
        title: tr('helpCenter'),
        trailing: null,
        onClick: AccountInteractor.onHelpCenterClick(tr('helpCenter')),
      };
    // This icon is drawn at 15, not 20. The fixed 20 by 20 box in `getChilds` centres it, so the
    // title still lines up with the other rows.
    case 'videos':
      return {
        key: row,
        icon: icon('assets/svgs/video.svg', 15),
        title: tr('zerivReferral'),
        trailing: null,
        onClick: AccountInteractor.onVideoClick(),
      };
    case 'contact':
      return {
        key: row,
        icon: icon('assets/svgs/icon-call-support.svg'),
        title: tr('contact_us'),
        trailing: null,
        onClick: AccountInteractor.onContactUsClick(),
      };
  }
}

/** The session's referral programme, registered for the session by the first tab that needs it. */
function referralPresenter(): ReferralConfigPresenter {
  return registry().findOrPut(ReferralConfigPresenter, () => new ReferralConfigPresenter(), {
    permanent: true,
  });
}

/** The menu rows that show, in the table's order. */
export function allAccountListWidgetData(presenter: AccountPresenter): AccountListWidgetModel[] {
  const referral = referralPresenter();
  // The visibility rules live in `accountMenuRows`; this call only gathers their inputs, two from
  // the referral programme, three from the presenter and the region from the preferences.
  const rows = accountMenuRows({
    referralEnabled: referral.isReferralEnabled,
    earnVideosEnabled: referral.isZerivEarnsEnabled,
    isCoinsEnabled: presenter.isCoinsEnabled,
    showReview: presenter.showReview,
    region: getRegion(),
    contactUsConfig: presenter.contactUsInfo,
  });
  return rows.map((row) => menuRow(row, presenter, referral));
}

/** The other language than the session's, by its display name in the language table. */
export function otherLanguage(
  current: Lang,
  service = new LocalizationService(),
): { name: string; lang: Lang } {
  // Returns the first entry in table order whose language differs: with English and Arabic in the
  // table and English current, that is the Arabic entry. In a table of three languages, at most
  // two could ever be returned.
  for (const [name, entry] of service.languages) {
    if (entry.lang !== current) return { name, lang: entry.lang };
  }
  // Reached when the table is empty or holds just the current language. The empty name spares
  // callers a check for undefined.
  return { name: '', lang: current };
}

function languageTrailing(name: string, lang: Lang): ReactNode {
  // The name belongs to the other language, so it carries its own `lang` and `dir`: an Arabic name
  // in an English session is still laid out right to left. Anything but Arabic is marked as
  // English.
  return (
    <span
      lang={lang === Lang.ar ? 'ar' : 'en'}
      dir={lang === Lang.ar ? 'rtl' : 'ltr'}
      data-testid="account-language-name"
    >
      {text(name).bodyMedium({ fontThickness: FontThickness.bold, lang }).make()}
    </span>
  );
}

function flag(): ReactNode {
  // A store without a flag address passes an empty one on. The placeholder has the same width of
  // 30 as the picture, so the trailing side need not change width between the two.
  const url = store().selectedStore.flagUrl ?? '';
  return (
    <span
      style={{ display: 'inline-block', inlineSize: 30, borderRadius: 4, overflow: 'hidden', lineHeight: 0 }}
    >
      <NetworkImage
        url={url}
        width={30}
        placeholder={<span style={{ display: 'block', inlineSize: 30, blockSize: 15 }} />}
      />
    </span>
  );
}

/** The language row (not in India) and the country row. */
export function allStoreChangingWidgetModelData(): AccountListWidgetModel[] {
  // The other language is looked up once, before the rows are built, even if the region then drops
  // the language row.
  const other = otherLanguage(store().appLanguage);
  // Any row name other than `language` becomes the country row. The language tap is given the
  // display name from the table, not the Lang value.
  return storeChangingRows(getRegion()).map((row) =>
    row === 'language'
      ? {
          key: row,
          icon: icon('assets/svgs/icon-language.svg'),
          title: tr('language'),
          trailing: languageTrailing(other.name, other.lang),
          onClick: AccountInteractor.onLanguageChange(other.name),
        }
      : {
          key: row,
          icon: icon('assets/svgs/icon-country.svg'),
          title: tr('country'),
          trailing: flag(),
          onClick: AccountInteractor.onCountryClick(),
        },
  );
}

export const AllAccountListWidget = observer(function AllAccountListWidget({
  presenter,
}: {
  presenter: AccountPresenter;
}) {
  return <section data-testid="account-menu">{getChilds(allAccountListWidgetData(presenter))}</section>;
});

/**
 * It takes no props, and mobx observers are memoised, so a render of the parent does not refresh
 * these rows; a change to an observable they read does.
 */
export const StoreChangingWidget = observer(function StoreChangingWidget() {
  return <section data-testid="account-store-rows">{getChilds(allStoreChangingWidgetModelData())}</section>;
});

/**
 * JSX takes a lower-case tag for an HTML element, so the widgets must be mounted under their
 * capitalised names.
 */
export { AllAccountListWidget as allAccountListWidget, StoreChangingWidget as storeChangingWidget };
