import { observer } from 'mobx-react-lite';
import { useEffect, useState, type UIEvent } from 'react';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { Spinner } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import {
  bottomBarAnimateListner,
  checkCouponSectionSticky,
} from '../entity/extensions/bottom_nav_bar_animation.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import { BagBody } from './bag_body.tsx';
import './bag_view.css';

/** How long after the view starts the bag is fetched. */
export const bagStartDelayMs = 100;

const retryClick = new ClickFunction({
  label: 'Bag- Retry click:',
  action: () => {
    const bag = registry().find(BagPresenter);
    bag.setLocalError(ScreenError.noError);
    void bag.initializeBag({ showLoader: true });
  },
});

/** Back in the foreground the bag is fetched again, busy meanwhile, its gift impression due once more. */
function onLifecycle(message: string): void {
  if (message !== lifecycleMessages.resumed) return;
  const bag = registry().find(BagPresenter);
  bag.gwpImpressionSent = false;
  bag.setIsLoading(true);
  void bag.initializeBag();
}

/** The bag's app bar: its height while the bars are shown, none while the shopper scrolls toward the end. */
const BagAppBar = observer(function BagAppBar() {
  const shown = registry().maybeFind(launchPresenterKind)?.showBagBar ?? true;
  return (
    <header className="bag-app-bar" style={{ height: shown ? 56 : 0 }} inert={!shown}>
      <h1 className="bag-app-bar-title">{tr('bag')}</h1>
    </header>
  );
});

/** The bag's scroll listener and carousel go to the presenter when the screen starts. */
function useEnhancedCoupon(): EnhancedCoupon {
  const [enhancedCoupon] = useState(() => new EnhancedCoupon());
  useEffect(() => {
    const bag = registry().find(BagPresenter);
    const removeListener = bottomBarAnimateListner(bag, enhancedCoupon);
    bag.enhancedCoupon = enhancedCoupon;
    checkCouponSectionSticky(bag, { enhancedCoupon });
    return removeListener;
  }, [enhancedCoupon]);
  return enhancedCoupon;
}

/** The bag screen, as the bag tab (`isBagTab`) or the "/bag" page. */
export const BagView = observer(function BagView({ isBagTab }: { isBagTab: boolean }) {
  const enhancedCoupon = useEnhancedCoupon();
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    enhancedCoupon.scrollController.update(list.scrollTop, list.scrollHeight - list.clientHeight);
  };
  useEffect(() => {
    const start = setTimeout(
      () => void registry().find(BagPresenter).initializeBag({ showLoader: true }),
      bagStartDelayMs,
    );
    const removeHandler = lifecycleChannel().setMessageHandler(onLifecycle);
    return () => {
      clearTimeout(start);
      removeHandler();
    };
  }, []);
  return (
    <div className="bag-view" data-bag-tab={isBagTab}>
      <BagAppBar />
      <div className="bag-scroll" onScroll={onScroll}>
        <GlobalScreen
          kind={BagPresenter}
          retryClick={retryClick}
          builder={(bag) =>
            bag.isBagLoaded ? (
              <BagBody bag={bag} isBagTab={isBagTab} />
            ) : (
              <div className="bag-loading">
                <Spinner color={cg.charcoal} strokeWidth={3} size={32} label={tr('bag')} />
              </div>
            )
          }
        />
      </div>
      <GlobalRectGetter rectKey={enhancedCoupon.bottomEdgeKey}>
        <div className="bag-bottom-edge" />
      </GlobalRectGetter>
    </div>
  );
});
