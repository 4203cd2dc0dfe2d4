import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { Spinner } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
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

/** The bag screen, as the bag tab (`isBagTab`) or the "/bag" page. */
export const BagView = observer(function BagView({ isBagTab }: { isBagTab: boolean }) {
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
  );
});
