import { useEffect, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';

export interface AnimatedBottomNavItemProps {
  selectedIndex: number;
  index: number;
  /** The icon with its badge. */
  icon: ReactNode;
  /** Drawn behind the selected icon; it grows in when the tab is selected. */
  background: ReactNode;
  isRamadan: boolean;
}

/** Marks the selection as animated shortly after its animation starts, so it plays once. */
export function useSelectionAnimation(selected: boolean, enabled = true): boolean {
  const launch = registry().find(LaunchPresenter);
  const animate = selected && enabled && !launch.tabAnimationPlayed;
  useEffect(() => {
    if (!animate) return;
    const played = setTimeout(() => {
      launch.tabAnimationPlayed = true;
    }, 100);
    return () => clearTimeout(played);
  }, [animate, launch]);
  return animate;
}

/** One tab of the bar in the vector and picture looks. */
export function AnimatedBottomNavItem({
  selectedIndex,
  index,
  icon,
  background,
  isRamadan,
}: AnimatedBottomNavItemProps) {
  const selected = selectedIndex === index;
  const animate = useSelectionAnimation(selected);
  return (
    <span className="nav-item-box" data-ramadan={isRamadan || undefined}>
      {selected && (
        <span className={animate ? 'nav-item-background grow' : 'nav-item-background'}>{background}</span>
      )}
      <span className={animate ? 'nav-item-icon bounce' : 'nav-item-icon'}>{icon}</span>
    </span>
  );
}
