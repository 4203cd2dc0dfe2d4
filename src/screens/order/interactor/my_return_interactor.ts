/*
 * Builds the return list's clicks: a tapped item passes its return position and its position
 * within that return on to the details route, and the FAQ click opens the FAQ screen.
 */
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { MyRetunRoute } from '../route/my_return_route.ts';

/** The taps of the return list. */
export const MyReturnIteractor = {
  onClickReturnItem(returnPosition: number, rmaPosition: number): ClickFunction {
    return new ClickFunction({
      label: 'Return item clicked on My Returns',
      action: () => MyRetunRoute.goToReturnDetails(returnPosition, rmaPosition),
    });
  },

  faqClick(): ClickFunction {
    return new ClickFunction({ label: 'Return Faq click: ', action: () => MyRetunRoute.goToFaqScreen() });
  },
};
