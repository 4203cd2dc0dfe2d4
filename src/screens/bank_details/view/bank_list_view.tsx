/*
 * Draws the bank picker sheet: a header with the cancel mark and one radio row for each bank. The
 * banks and the current choice are read from the registered BankDetailsPresenter, so the sheet
 * keeps no copy that could differ from the page. A tap on a row runs the BankListInteractor action
 * made for that bank.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalRadioButton } from '../../../utils/global/global_widgets/global_radio_button.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { BankDetailsPresenter } from '../presenter/bank_details_presenter.ts';
import { SheetHeader } from './sheet_header.tsx';
import { BankListInteractor } from '../interactor/bank_list_interactor.ts';

/** The banks of the store's country; a bank of the chosen SWIFT code is marked, in the page's language. */
export const BankListView = observer(function BankListView() {
  const details = registry().find(BankDetailsPresenter);
  const chosen = details.selectedBank.swiftCode;
  return (
    <div dir={store().textDirection} className="bank-sheet" data-testid="bank-list-sheet">
      <SheetHeader title={tr('bankName')} close={BankListInteractor.onCancelClick()} />
      <div role="radiogroup" aria-label={tr('bankName')}>
        {details.bankList.map((bank, index) => {
          // Without the undefined check, banks that lack a SWIFT code would be marked before any
          // choice, because undefined equals undefined.
          const selected = chosen !== undefined && bank.swiftCode === chosen;
          // Any language other than English takes the Arabic name; a missing name leaves the row's
          // text empty.
          const name = (store().appLanguage === Lang.en ? bank.enName : bank.arName) ?? '';
          return (
            <TapArea key={index} click={BankListInteractor.onSelectBank(bank)} pressed={selected}>
              <span className="bank-row" data-testid="bank-row">
                <GlobalRadioButton isSelected={selected} isEnabled size={16} />
                {selected ? <b>{name}</b> : <span>{name}</span>}
              </span>
            </TapArea>
          );
        })}
      </div>
    </div>
  );
});
