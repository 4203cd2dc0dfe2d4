import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { CdnUrl } from '../../../../../utils/global/values/cdn_url.ts';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { ContentCard } from '../../../../launch/presenter/launch_presenter.ts';
import type { LaunchPresenterView } from '../../../../launch/entity/launch_presenter_kind.ts';
import type { CardPlacement } from '../../../entity/content_row_props.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { StrapiHomeModel } from '../../../entity/strapi/models/strapi_home_model.ts';
import { HomeEvents } from '../../../../../marketing/screen_events/home_events.ts';
import { HomeInteractor } from '../../../interactor/home_interactor.ts';
import { homeRowCategory } from '../../../entity/home_tabs.ts';
import { RowWidget } from '../row_components/row_widget.tsx';
import { openOfferName } from './card_names.ts';

// The messaging service hands its pictures at their final size; they go to no resizer.
const asSent = new CdnUrl({ resize: false });

interface CardBannerProps {
  card: ContentCard;
  click: ClickFunction;
  label?: string;
  /** Records the card's impression each time the banner is drawn anew. */
  logImpression?: boolean;
}

/** A card's picture across the page, tappable, with the 4-pixel gap below it. */
function CardBanner({ card, click, label, logImpression = false }: CardBannerProps) {
  useEffect(() => {
    if (logImpression) HomeEvents.logContentCardImpression(card);
  }, [logImpression, card]);
  return (
    <div data-content-card={card.id}>
      <TapArea click={click} label={label ?? openOfferName()}>
        <NetworkImage
          url={card.image}
          cdnUrl={asSent}
          imageBuilder={(source) => <img src={source} alt="" style={{ display: 'block', width: '100%' }} />}
        />
      </TapArea>
      <div style={{ height: 4 }} />
    </div>
  );
}

/** Whether the gender banner belongs above the row at this list index. */
export function genderBannerAt(launch: LaunchPresenterView, index: number): boolean {
  return launch.showGenderBanner && launch.genderCard?.extras['position'] === String(index);
}

/** Whether a collection or deep-link card of any page has this list index. */
export function collectionCardsAt(launch: LaunchPresenterView, index: number): boolean {
  return (
    launch.getCollectionCards([index]).length > 0 || launch.getDeeplinkCollectionCards([index]).length > 0
  );
}

interface RowProps {
  row: Rows;
  index: number;
  page: StrapiHomeModel;
  launch: LaunchPresenterView;
}

/** The row drawn alone, with its page title and the analytics category given. */
function PlainRow({ row, page, launch, category }: RowProps & { category: string }) {
  return (
    <RowWidget
      row={row}
      listName={page.title ?? ''}
      origin=""
      bogoThreshold={launch.bogoThreshold}
      category={category}
    />
  );
}

/** This page's deep-link banners, its collection banners and the gender banner for the row at the index. */
export function rowBanners(placement: CardPlacement): ReactNode[] {
  const { index, launch, pageCodes, logImpressions, collectionSource } = placement;
  const deeplinks = launch.getDeeplinkCollectionCards([index], pageCodes);
  const collections = launch.getCollectionCards([index], pageCodes);
  const gender = genderBannerAt(launch, index) ? launch.genderCard : undefined;
  const banners: ReactNode[] = [
    ...deeplinks.map((card) => (
      <CardBanner key={card.id} card={card} click={HomeInteractor.onDeeplinkClick(card)} />
    )),
    ...collections.map((card) => (
      <CardBanner
        key={card.id}
        card={card}
        click={HomeInteractor.onCollectionBannerClick(card, collectionSource)}
        logImpression={logImpressions}
      />
    )),
  ];
  if (gender) {
    banners.push(
      <CardBanner
        key="gender"
        card={gender}
        click={HomeInteractor.onGenderBannerClick(gender)}
        label={tr('genderDailogTitle')}
        logImpression={logImpressions}
      />,
    );
  }
  return banners;
}

/**
 * The row with the content cards placed above it: this page's deep-link banners, its collection banners
 * and the gender banner, in that order.
 */
function RowWithBrazeBanners(props: RowProps) {
  const { index, page, launch } = props;
  const banners = rowBanners({
    index,
    launch,
    pageCodes: [page.pageUniqueId ?? ''],
    logImpressions: true,
    collectionSource: homeRowCategory(page),
  });
  return (
    <div data-banner-row={index}>
      {banners}
      <PlainRow {...props} category="" />
    </div>
  );
}

/** One row of a home tab, redrawn when the launch screen's cards change. */
export const HomeRow = observer(function HomeRow(props: RowProps) {
  const { launch, index } = props;
  if (genderBannerAt(launch, index) || collectionCardsAt(launch, index))
    return <RowWithBrazeBanners {...props} />;
  return <PlainRow {...props} category={homeRowCategory(props.page)} />;
});
