/*
 * Builds a new view element on each call, while the binding is created once, at module load.
 */
import { OosRecommendationsBinding } from '../presenter/oos_recommendation_presenter.ts';
import { OosRecommendationsView } from '../view/oos_recommendations_view.tsx';

/** The "/oos/recommendation" row's screen and binding. */
export const screen = () => <OosRecommendationsView />;

export const binding = new OosRecommendationsBinding();
