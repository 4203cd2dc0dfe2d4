import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { deleteAccountPresenterKind } from '../../delete_account/entity/delete_account_presenter_kind.ts';
import { DeleteAcProcessPresenter } from '../presenter/delete_ac_process_presenter.ts';

/** Takes the criteria screen off the stack, wherever it is, so the introduction under it shows. */
function closeCriteria(): void {
  const criteria = navigator().routes.findLast(
    (route) => route.kind === 'page' && route.path === pages.deleteAcProcess,
  );
  if (criteria !== undefined) navigator().remove(criteria);
}

/** Where the criteria rows lead. */
export const DeleteAcProcessRoute = {
  /**
   * The order list; once it closes, the criteria and then the introduction check again, and an eligible
   * answer takes the shopper back to the introduction, whose button then leads to the confirmation.
   */
  async navigateToMyOrders(): Promise<void> {
    await navigator().toNamed(pages.orders);
    const criteria = registry().maybeFind(DeleteAcProcessPresenter);
    if (criteria !== undefined) await criteria.eligibleHandle();
    const intro = registry().maybeFind(deleteAccountPresenterKind);
    if (intro !== undefined) await intro.eligibleDelete();
    if (criteria?.eligibleResponse?.eligible === true) closeCriteria();
  },

  goToReturnOrders(): void {
    void navigator().toNamed(pages.returnOrders);
  },

  goToMyCredits(): void {
    void navigator().toNamed(pages.myCredits);
  },
};
