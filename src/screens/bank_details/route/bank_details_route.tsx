import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { BankListPresenter } from '../presenter/bank_list_presenter.ts';
import { BankListView } from '../view/bank_list_view.tsx';
import { CreditRequestPresenter } from '../presenter/credit_request_presenter.ts';
import { CreditRequestView } from '../view/credit_request_view.tsx';
import { BankDetailsPresenter } from '../presenter/bank_details_presenter.ts';

/** Both sheets keep this much of the page above them and close only by their own controls. */
const sheetMargin = { top: 116, left: 0, right: 0, bottom: 0 };

export const bankListSheetRoute = 'bank/list/bottomsheet';
export const creditRequestSheetRoute = 'credit/request/bottomsheet';

/** Where the bank details page leads: its picker, the transfer and its success sheet. */
export const BankDetailsRoute = {
  transferAmount(amount: string): void {
    void registry()
      .find(BankDetailsPresenter)
      .doBankTransfer(amount, () => BankDetailsRoute.redeemAmount());
  },

  goToBankList(): void {
    const presenter = new BankListPresenter();
    void bottomsheetRoute(
      () => registry().delete(BankListPresenter),
      () => registry().put(BankListPresenter, presenter),
      <BankListView />,
      { margin: sheetMargin, cornerRadius: 6, routeName: bankListSheetRoute },
    );
  },

  redeemAmount(): void {
    const presenter = new CreditRequestPresenter();
    void bottomsheetRoute(
      () => registry().delete(CreditRequestPresenter),
      () => {
        registry().put(CreditRequestPresenter, presenter);
        presenter.onInit();
      },
      <CreditRequestView />,
      { margin: sheetMargin, cornerRadius: 6, routeName: creditRequestSheetRoute },
    ).then(() => {
      // The sheet was closed by its cancel mark: the page goes too, back to the shop credit screen.
      if (registry().maybeFind(BankDetailsPresenter)?.leaving === true) navigator().pop();
    });
  },
};
