import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';
import { onSelectionFrame } from './selection_step.ts';

export interface AnimatedBottomNavItemProps {
  selectedIndex: number;
  itemIndex: number;
  /** The tab icon with its badge. */
  counterIcon: ReactNode;
  /** Drawn behind the selected icon. */
  centre: ReactNode;
  isRamadan: boolean;
}

/** Where the selection background is: at rest hidden, growing in, or shrinking away. */
type CentrePhase = 'hidden' | 'forward' | 'reverse';

/**
 * Runs the selection step when the item's selection changes and the step has not run for this selection:
 * the selected item grows its background in from nothing, the one that was selected shrinks it away.
 */
function useCentrePhase(selected: boolean, isRamadan: boolean): CentrePhase {
  const launch = registry().find(LaunchPresenter);
  const [phase, setPhase] = useState<CentrePhase>('hidden');
  useEffect(() => {
    if (isRamadan) return;
    return onSelectionFrame(launch, () =>
      setPhase((was) => (selected ? 'forward' : was === 'hidden' ? 'hidden' : 'reverse')),
    );
  }, [selected, isRamadan, launch]);
  return phase;
}

/** One tab of the bar in the vector and picture looks. */
export function AnimatedBottomNavItem({
  selectedIndex,
  itemIndex,
  counterIcon,
  centre,
  isRamadan,
}: AnimatedBottomNavItemProps) {
  const phase = useCentrePhase(itemIndex === selectedIndex, isRamadan);
  // The backgrounds of the last two tabs turn in from the other side.
  const turn = { '--centre-turn': itemIndex > 2 ? '90deg' : '-90deg' } as CSSProperties;
  return (
    <span className="nav-item-box">
      <span className="nav-item-centre" data-phase={isRamadan ? 'still' : phase} style={turn}>
        {centre}
      </span>
      <span className="nav-item-icon">{counterIcon}</span>
    </span>
  );
}
