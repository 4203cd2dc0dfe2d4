import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { controlNames } from '../control_names.ts';
import { ProgressAnimationController } from './progress_animation_controller.ts';

function registeredController(): ProgressAnimationController {
  return registry().findOrPut(ProgressAnimationController, () => new ProgressAnimationController());
}

const ProgressBar = observer(function ProgressBar({
  controller,
}: {
  controller: ProgressAnimationController;
}) {
  const value = Math.min(Math.max(controller.progress, 0), 1);
  return (
    <div
      role="progressbar"
      aria-label={controlNames.progress()}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={controller.progress}
      style={{ minHeight: 6, borderRadius: 3, overflow: 'hidden', background: cg.sandLight.css }}
    >
      <div data-bar="" style={{ height: 6, width: `${value * 100}%`, background: cg.olive.css }} />
    </div>
  );
});

/**
 * The thin bar of the first-choice screens and the profile-update header. It shows the registered
 * controller (registering one of its own when the route did not), and removes it when it goes away;
 * a screen that holds its route's controller hands it in instead, and the route removes it.
 */
export function AnimatedProgress({ controller: given }: { controller?: ProgressAnimationController } = {}) {
  const [controller] = useState(() => given ?? registeredController());
  useEffect(() => {
    // A controller handed in belongs to its route, which removes it; the bar keeps only its own.
    if (given === undefined) return () => void registry().delete(ProgressAnimationController);
    return undefined;
  }, [given]);
  return <ProgressBar controller={controller} />;
}
