import { useState, type ReactNode } from 'react';
import { ControllerContext, ExpandableController } from './expandable_controller.ts';

/**
 * Hands a controller to everything below it: the one it is given, or one of its own, made closed. A
 * later controller that is given and differs takes over; a build without one keeps the kept one.
 */
export function ExpandableNotifier({
  controller,
  children,
}: {
  controller?: ExpandableController;
  children?: ReactNode;
}) {
  const [own] = useState(() => new ExpandableController(false));
  const [kept, setKept] = useState<ExpandableController>(controller ?? own);
  if (controller !== undefined && controller !== kept) setKept(controller);
  return <ControllerContext value={controller ?? kept}>{children}</ControllerContext>;
}
