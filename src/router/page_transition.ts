import { makeAutoObservable } from 'mobx';

/** Where a newly opened page slides in from: `rightToLeft` moves it in from the right. */
export const PageTransition = { rightToLeft: 'rightToLeft', leftToRight: 'leftToRight' } as const;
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
