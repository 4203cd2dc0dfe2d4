import { makeAutoObservable } from 'mobx';
import type { PageTransitionKind } from '../../platform/navigator/index.ts';

/** How a page comes in: `rightToLeft` moves it in from the right, `downToUp` from the bottom. */
export const PageTransition = {
  rightToLeft: 'rightToLeft',
  leftToRight: 'leftToRight',
  downToUp: 'downToUp',
  fadeIn: 'fadeIn',
} as const satisfies Record<string, PageTransitionKind>;
export type PageTransition = (typeof PageTransition)[keyof typeof PageTransition];

/** The default transition of pages opened from now on; none means the navigator's own. */
export class PageTransitions {
  defaultTransition: PageTransition | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setDefault(transition: PageTransition): void {
    this.defaultTransition = transition;
  }
}

export const pageTransitions = new PageTransitions();
