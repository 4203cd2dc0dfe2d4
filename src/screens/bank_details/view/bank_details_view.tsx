/*
 * Draws the bank transfer page: the transferable balance, the form for holder, bank and IBAN, and
 * the Confirm area at the bottom. The state behind all three lives in a BankDetailsPresenter from
 * the registry, and the sections hold none of their own. Each section is a separate observer, so a
 * change redraws the sections that read it and leaves the others alone. Taps go out through
 * BankDetailsRoute for the picker and BankDetailsInteractor for Confirm, and the presenter is
 * closed when the page goes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { FieldType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalForm } from '../../../utils/global/global_widgets/input_text/global_form.tsx';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { digitsOnly } from '../../../utils/global/global_widgets/input_text/input_formatters.ts';
import { userMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { BankDetailsInteractor } from '../interactor/bank_details_interactor.ts';
import { BankDetailsPresenter, ibanLength } from '../presenter/bank_details_presenter.ts';
import { BankDetailsRoute } from '../route/bank_details_route.tsx';
import './bank_details_view.css';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/** A sending Confirm shows its progress and takes no tap. */
const sending = new ClickFunction({ label: '', action: () => {} });

/**
 * A store without a currency passes an empty one to moneyText, so the amount is still drawn.
 */
const TransferBalance = observer(function TransferBalance({
  presenter,
}: {
  presenter: BankDetailsPresenter;
}) {
  return (
    <section className="bank-balance" data-testid="bank-balance">
      <b className="bank-balance-amount">
        {moneyText(store().selectedStore.storeCurrency ?? '', presenter.returnableAmount)}
      </b>
      <span className="bank-grey">{tr('transferableBalance')}</span>
      {/* A key of the string tables shows its text; any other text shows as it stands. */}
      <p className="bank-blue-note">{tr(presenter.transferPromoText)}</p>
    </section>
  );
});

/**
 * The bank name cannot be typed: its field is read-only and a tap opens the picker sheet. The
 * SWIFT field appears once the selected bank has a non-empty code. The IBAN field has no validator
 * here and takes its error from the presenter's ibanMessage; it accepts digits only, up to
 * ibanLength, and its wrapper keeps it left to right on an Arabic page too. A tap on the form's
 * own empty space drops the focus, while a tap on a child has another target and leaves it alone.
 */
const BankForm = observer(function BankForm({ presenter }: { presenter: BankDetailsPresenter }) {
  // The IBAN field gets its country code from the store's website code in capitals, or an empty
  // one when the store has none.
  const country = (store().selectedStore.websiteCode ?? '').toUpperCase();
  return (
    <div
      className="bank-form"
      onClick={(event) =>
        event.target === event.currentTarget && (document.activeElement as HTMLElement | null)?.blur()
      }
    >
      <GlobalForm controller={presenter.nameForm}>
        <GlobalInputText
          label={tr('accHolderName')}
          hint="Lina Haddad"
          controller={presenter.nameController}
          focusNode={presenter.nameFocus}
          validator={(text) => presenter.validateAccHolderName(text)}
        />
      </GlobalForm>
      <GlobalForm controller={presenter.bankForm}>
        <GlobalInputText
          label={tr('bankName')}
          hint={tr('bankName')}
          controller={presenter.bankNameController}
          readOnly
          onTap={() => BankDetailsRoute.goToBankList()}
          validator={(text) => presenter.validateBankName(text)}
          suffix={
            <span className="bank-arrow">
              <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
            </span>
          }
        />
      </GlobalForm>
      {(presenter.selectedBank.swiftCode ?? '') !== '' && (
        <GlobalInputText
          label={tr('swiftCode')}
          hint="RJHISARI"
          controller={presenter.swiftCodeController}
          focusNode={presenter.swiftCodeFocus}
          readOnly
        />
      )}
      <div dir="ltr" data-testid="iban-field">
        <GlobalInputText
          label={tr('ibanNo')}
          hint="1234 564732 1234 5869705423"
          controller={presenter.ibanController}
          focusNode={presenter.ibanFocus}
          fieldType={FieldType.mobile}
          countryCode={country}
          keepCodeOrder
          textDirection="ltr"
          keyboardType="number"
          maxLength={ibanLength}
          inputFormatters={[digitsOnly]}
          errorMessage={presenter.ibanMessage}
        />
      </div>
    </div>
  );
});

/**
 * The order of the tests matters: canConfirm comes first, so a running transfer shows its progress
 * only while canConfirm holds. The loading button gets the empty sending action in place of the
 * transfer, so a second tap starts nothing. The phone notice depends on the stored mobile number
 * alone.
 */
const ConfirmArea = observer(function ConfirmArea({ presenter }: { presenter: BankDetailsPresenter }) {
  // The transfer is given the raw amount, not the returnableAmount that the balance section
  // formats for display.
  const amount = presenter.returnableAmountRaw;
  return (
    <div className="bank-bottom">
      {userMobile() === '' && (
        <p className="bank-phone-notice" data-testid="bank-phone-notice">
          <GlobalSvg path="assets/svgs/error-info.svg" size={15} />
          <span>{tr('no_phone_number')}</span>
        </p>
      )}
      <div className="bank-confirm" data-testid="bank-confirm">
        {!presenter.canConfirm
          ? CtaStringExtensions.ctaInactive(tr('Confirm'), BankDetailsInteractor.onDisableClick())
          : presenter.transferLoading
            ? CtaStringExtensions.ctaActive(tr('Confirm'), sending, { loading: true })
            : CtaStringExtensions.ctaActive(tr('Confirm'), BankDetailsInteractor.onTransferClick(amount))}
      </div>
    </div>
  );
});

/** "/bankDetails": the returnable shop credit sent to a bank account, after the holder, bank and IBAN. */
export const BankDetailsView = observer(function BankDetailsView() {
  const scoped = useRegistry();
  // The initialiser runs on the first draw only, so later redraws keep the same presenter without
  // asking the registry again.
  const [presenter] = useState(() => scoped.find(BankDetailsPresenter));
  // The effect has nothing to do at the start and returns only a cleanup. As the presenter in its
  // dependency list stays the same, a redraw does not trigger that cleanup; leaving the page does.
  useEffect(() => () => presenter.onClose(), [presenter]);
  return (
    <div dir={store().textDirection} className="bank-screen" data-testid="bank-details-page">
      {globalScaffold(
        tr('bankTransfer'),
        <GlobalScreen
          kind={BankDetailsPresenter}
          builder={(found) => (
            <div className="bank-scroll">
              <TransferBalance presenter={found} />
              <hr className="bank-divider" />
              <BankForm presenter={found} />
            </div>
          )}
        />,
        { bottomWidget: <ConfirmArea presenter={presenter} /> },
      )}
    </div>
  );
});
