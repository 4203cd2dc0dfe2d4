/*
 * Decides whether the for-you row can be drawn and gathers what the mosaic needs. The selected
 * home tab's title, in lower case, is the key to the feed's products; without a feed presenter, or
 * with fewer than six products under that key, an empty box stands in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../../../../platform/registry/index.ts';
import { GlobalRectGetter } from '../../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { forYouPresenterKind } from '../../../../../for_you/entity/for_you_presenter_kind.ts';
import type { Rows } from '../../../../entity/strapi/models/rows.ts';
import { HomePresenter } from '../../../../presenter/home_presenter.ts';
import { NoneBox } from '../../row_components/row_title.tsx';
import { forYouProduct } from './for_you.tsx';
import './for_you.css';

/** The mosaic needs this many products of the tab. */
const mosaicCount = 6;

/**
 * The listener is added once on mounting and removed on unmounting; a resize then redraws the
 * mosaic at its new sizes.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const follow = () => setWidth(window.innerWidth);
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return width;
}

/** The for-you row of the selected home tab, shown once that tab's key has six products or more. */
export const ForYouWidget = observer(function ForYouWidget({ row }: { row: Rows }) {
  // Held in state so that the row keeps one key through its redraws.
  const [rectKey] = useState(() => GlobalRectGetter.createGlobalKey());
  const screenWidth = useScreenWidth();
  const presenter = registry().maybeFind(forYouPresenterKind);
  const home = registry().maybeFind(HomePresenter);
  const page = home?.homePages[home.selectedTabIndex];
  const feedKey = (page?.title ?? '').toLowerCase();
  const products = presenter?.productsByKey.get(feedKey);
  // This return must stay below the hooks, which React needs called in the same order on every
  // render.
  if (presenter === undefined || products === undefined || products.length < mosaicCount) return <NoneBox />;
  return forYouProduct({
    title: presenter.getTranslationText('title'),
    row,
    products,
    promoName: row.analytics?.promoName ?? '',
    feedKey,
    presenter,
    rectKey,
    screenWidth,
  });
});
