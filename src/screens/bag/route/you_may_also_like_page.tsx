import { YouMauAlsoLikeWidget } from '../view/components/you_may_also_like_widget.tsx';

/** The "/youmayalsolike" row's screen; it shares the bag's binding, as it shows the bag's recommendations. */
export const screen = () => <YouMauAlsoLikeWidget />;

export { binding } from './bag_page.tsx';
