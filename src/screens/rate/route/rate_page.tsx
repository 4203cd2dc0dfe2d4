import type { PageModule } from '../../../router/ui_pages.ts';
import { defineRateSheets } from '../view/components/cancel_rating.tsx';
import { RateView } from '../view/rate_view.tsx';
import { RateBinding } from './rate_binding.ts';

const rateBinding = new RateBinding();

/** What the route table loads for "/order/rate"; the leave sheet is defined as the route opens. */
export const ratePage: PageModule = {
  screen: () => <RateView />,
  binding: {
    dependencies: (routeArguments?: unknown) => {
      defineRateSheets();
      rateBinding.dependencies(routeArguments);
    },
  },
};
