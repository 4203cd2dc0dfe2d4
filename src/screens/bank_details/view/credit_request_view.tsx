import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { CreditRequestInteractor } from '../interactor/credit_request_interactor.ts';
import { CreditRequestPresenter } from '../presenter/credit_request_presenter.ts';
import { SheetHeader } from './sheet_header.tsx';

/** A tick drawing itself in a circle: the started transfer's success mark. */
function SuccessMark() {
  return (
    <svg className="credit-success-mark" width="120" height="120" viewBox="0 0 120 120" aria-hidden="true">
      <circle cx="60" cy="60" r="46" fill="none" stroke="#189044" strokeWidth="6" />
      <path
        d="M38 62l15 15 30-32"
        fill="none"
        stroke="#189044"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The sheet that says the transfer was started; its close leads back to the shop credit screen. */
export const CreditRequestView = observer(function CreditRequestView() {
  const presenter = registry().find(CreditRequestPresenter);
  return (
    <div dir={store().textDirection} className="bank-sheet" data-testid="credit-request-sheet">
      <SheetHeader title={tr('creditRequest')} close={CreditRequestInteractor.onCancelClick()} />
      <div className="credit-request-body">
        <SuccessMark />
        <p className="bank-grey credit-request-text">{tr(presenter.creditRequestText)}</p>
      </div>
    </div>
  );
});
