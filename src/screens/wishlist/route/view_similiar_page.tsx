import { OosRecommendationsBinding } from '../presenter/oos_recommendation_presenter.ts';
import { ViewSimiliarView } from '../view/view_similiar.tsx';

/** The "/oos/viewSimiliar" row's screen and binding. */
export const screen = () => <ViewSimiliarView />;

export const binding = new OosRecommendationsBinding();
