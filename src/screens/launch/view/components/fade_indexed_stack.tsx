import { Children, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { PageController } from '../../../../utils/global/image_pager/page_controller.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';

export interface FadeIndexedStackProps {
  index: number;
  children: ReactNode;
  /** Milliseconds of the fade and slide to a new page. */
  duration: number;
}

/** A new page comes in by one width: from the right in English, from the left in any other language. */
const slideFrom = () => (sessionView().appLanguage() === Lang.en ? '100%' : '-100%');

function adoptPageController(launch: LaunchPresenter, controller: PageController): void {
  launch.pageController = controller;
}

/** Each showing of home lets the bar items run their selection animation again. */
function allowSelectionAnimation(launch: LaunchPresenter): void {
  launch.tabAnimationPlayed = false;
}

/**
 * Keeps every page mounted and shows the page of `index`. A page fades and slides in each time it
 * comes out of hiding, which is at creation and at every change of page. The stack's page controller
 * is the launch presenter's, so a jump from anywhere moves it.
 */
export function FadeIndexedStack({ index, children, duration }: FadeIndexedStackProps) {
  const launch = registry().find(LaunchPresenter);
  const [controller] = useState(() => new PageController(0));
  useEffect(() => adoptPageController(launch, controller), [launch, controller]);
  useEffect(() => {
    controller.jumpToPage(index);
    if (index === 0) allowSelectionAnimation(launch);
  });
  const style = { '--fade-ms': `${duration}ms`, '--slide-from': slideFrom() } as CSSProperties;
  return (
    <div className="fade-indexed-stack" style={style}>
      {Children.toArray(children).map((page, at) => (
        <div key={at} className="fade-indexed-page" hidden={at !== index} data-page={at}>
          {page}
        </div>
      ))}
    </div>
  );
}
