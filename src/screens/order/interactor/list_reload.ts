import type { Reloading } from '../../../utils/global/controller/global_controller.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';

/** The error views' retry of the order and return lists: the list starts again from its first page. */
export function listReloadClick(presenter: Reloading): ClickFunction {
  return new ClickFunction({ label: 'Order list reload click:', action: () => presenter.reload() });
}
