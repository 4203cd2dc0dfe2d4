import type { Reloading } from '../../../utils/global/controller/global_controller.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';

/**
 * The error views' retry of the order pages: the order or return list starts again from its first page,
 * the order page repeats the call that failed.
 */
export function reloadClick(presenter: Reloading): ClickFunction {
  return new ClickFunction({ label: 'Order reload click:', action: () => presenter.reload() });
}
