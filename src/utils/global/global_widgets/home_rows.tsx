import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import type { LaunchPresenterView } from '../../../screens/launch/entity/launch_presenter_kind.ts';
import type {
  BannerCarouselWidget,
  CardPlacement,
  CategoryCarouselProps,
  FloatingBannerLayerProps,
  RecentlyViewdWidgetProps,
  RowWidgetProps,
} from '../../../screens/home/entity/content_row_props.ts';
import { ScreenPart } from '../helpers/screen_part.ts';
import { useLentPart } from '../helpers/use_lent_part.ts';

/** Home's content rows and banners that other screens draw among their own. */
export interface HomeRowViews {
  readonly RowWidget: ComponentType<RowWidgetProps>;
  readonly BannerCarousel: ComponentType<BannerCarouselWidget>;
  readonly CategoryCarousel: ComponentType<CategoryCarouselProps>;
  readonly FloatingBannerLayer: ComponentType<FloatingBannerLayerProps>;
  readonly genderBannerAt: (launch: LaunchPresenterView, index: number) => boolean;
  readonly collectionCardsAt: (launch: LaunchPresenterView, index: number) => boolean;
  readonly rowBanners: (placement: CardPlacement) => ReactNode[];
}

/** Lent by home when the launch screen opens, and with the parts lent after the first row. */
export const homeRowViews = new ScreenPart<HomeRowViews>('The content rows of home');

/**
 * Home's rail of recently viewed products, lent with the parts lent after the first row only: it brings
 * the product rails with it, which the launch screen's code leaves out.
 */
export const homeRecentlyViewed = new ScreenPart<ComponentType<RecentlyViewdWidgetProps>>(
  'The recently viewed rail of home',
);

// Draws nothing until home has lent the view, then home's own view.
function lentView<T, P extends object>(part: ScreenPart<T>, pick: (lent: T) => ComponentType<P>) {
  return observer(function LentView(props: P) {
    const lent = useLentPart(part);
    if (lent === undefined) return null;
    const View = pick(lent);
    return <View {...props} />;
  });
}

export const RowWidget = lentView(homeRowViews, (views) => views.RowWidget);
export const BannerCarousel = lentView(homeRowViews, (views) => views.BannerCarousel);
export const CategoryCarousel = lentView(homeRowViews, (views) => views.CategoryCarousel);
export const FloatingBannerLayer = lentView(homeRowViews, (views) => views.FloatingBannerLayer);
export const RecentlyViewdWidget = lentView(homeRecentlyViewed, (view) => view);
