import { registry } from '../../../platform/registry/index.ts';
import { parseWhole } from '../../../utils/global/extensions/number_text.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';

/** The signed-in shopper's orders as the account page counted them; 0 when unknown or not a number. */
export function shopperOrderCount(): number {
  const count = registry().maybeFind(accountPresenterKind)?.totalOrderCount;
  return count === undefined ? 0 : (parseWhole(count) ?? 0);
}
