/*
 * Draws the shop credit screen from two presenters: history, settings and returnable amount come
 * from MyCreditsPresenter, the wallet balance from the account presenter. MyCreditsView finds its
 * presenter and asks for a fresh balance, and GlobalScreen hands the presenter to CreditContent,
 * where the parts that read it are observers. newUiEnabled chooses between the links at the bottom
 * and a menu among the scaffold's actions. The menu calls MyCreditsRoute directly; the other taps
 * go through MyCreditsInteractor.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry, useRegistry } from '../../../platform/registry/index.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { assetUrl, GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import type { CreditTransaction } from '../entity/credit_transaction_response.ts';
import { MyCreditsInteractor } from '../interactor/my_credits_interactor.ts';
import { MyCreditsPresenter } from '../presenter/my_credits_presenter.ts';
import { MyCreditsRoute } from '../route/my_credits_route.ts';
import { CustomPopupMenu } from './components/custom_popup_menu.tsx';
import './my_credits_view.css';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/**
 * A function, not a constant, so that each drawing reads the store selected at that moment.
 */
const currency = () => store().selectedStore.storeCurrency ?? '';
/**
 * Gives "0.00" when no account presenter is registered or it holds no balance.
 */
const walletBalance = () => registry().maybeFind(accountPresenterKind)?.storeCreditBalance ?? '0.00';

/**
 * An observer of its own, so it can appear or vanish when the settings or the history arrive,
 * without its parent being drawn again.
 */
const TransferOffer = observer(function TransferOffer({ presenter }: { presenter: MyCreditsPresenter }) {
  if (!presenter.showsTransferOffer) return null;
  // The amount's text starts with a space because JSX drops the line break between the two spans.
  // The click carries the balance and amount of this drawing.
  return (
    <div className="credit-offer" data-testid="credit-offer">
      <span className="credit-grey">{tr('elegible_transfer')}</span>
      <span className="credit-grey">{` ${moneyText(currency(), presenter.returnableAmount)}`}</span>
      <TapArea click={MyCreditsInteractor.onTransferClick(walletBalance(), presenter.returnableAmount)}>
        <span className="credit-transfer-button">{tr('transferCredit')}</span>
      </TapArea>
      <p className="credit-blue-note">{presenter.transferDescription}</p>
    </div>
  );
});

const CurrentBalance = observer(function CurrentBalance({ presenter }: { presenter: MyCreditsPresenter }) {
  return (
    <section className="credit-balance">
      <b className="credit-balance-amount" data-testid="credit-balance">
        {moneyText(currency(), walletBalance())}
      </b>
      <span>{tr('currentBalance')}</span>
      <TransferOffer presenter={presenter} />
    </section>
  );
});

function Explanation() {
  // Title and subtitle are translation keys, looked up here. The image has an empty alt text
  // because the words beside it carry the meaning.
  const column = (image: string, title: string, subtitle: string) => (
    <div className="credit-explanation-column">
      <img src={assetUrl(image)} alt="" width={32} height={32} />
      <b>{tr(title)}</b>
      <span className="credit-grey">{tr(subtitle)}</span>
    </div>
  );
  return (
    <section className="credit-explanation">
      {column('assets/images/refund.png', 'creditRefund', 'creditRefundSub')}
      {column('assets/images/rewards.png', 'creditRetry', 'creditRetrySub')}
    </section>
  );
}

function TransactionRow({ row, index, last }: { row: CreditTransaction; index: number; last: boolean }) {
  // Kept once, as it serves both as the text and as the test for the debit colour.
  const amount = row.amountToDouble;
  // Counting starts at 0, so the first row is "even" and the second "odd".
  const classes = [
    'credit-row',
    index % 2 === 1 ? 'credit-row-odd' : 'credit-row-even',
    last ? 'credit-row-last' : '',
  ];
  // A movement without an order id is labelled as customer care. Order number and amount are set
  // left to right, so that "#" and the sign keep their place on an Arabic page. The debit colour
  // looks for a minus anywhere in the text, because the Arabic form begins with an invisible
  // direction mark and not with the sign.
  return (
    <div className={classes.join(' ')} role="row" data-testid="credit-row">
      <span role="cell">
        {row.orderId === undefined ? tr('customerCare') : <bdi dir="ltr">{`#${row.orderId}`}</bdi>}
      </span>
      <span role="cell">{row.formattedDate}</span>
      <span role="cell" className="credit-change">
        <b
          dir="ltr"
          className={amount.includes('-') ? 'credit-debit' : undefined}
          data-testid="credit-amount"
        >
          {amount}
        </b>
        <span className="credit-grey credit-caption">{row.balanceToDouble}</span>
      </span>
    </div>
  );
}

const TransactionLog = observer(function TransactionLog({ presenter }: { presenter: MyCreditsPresenter }) {
  const rows = presenter.transactions;
  // CreditContent draws this part only after a history was applied, so an empty list here means no
  // movements, not a pending load.
  if (rows.length === 0) {
    return (
      <div className="credit-empty" data-testid="credit-empty">
        <GlobalSvg path="assets/svgs/notes.svg" size={48} />
        <span className="credit-grey">{tr('noTransactionLogs')}</span>
      </div>
    );
  }
  // Rows are keyed by position, since a movement may lack its order id and has no other
  // identifier. With four rows, index 3 is the one marked as last.
  return (
    <div className="credit-table" role="table" data-testid="credit-table">
      <div className="credit-row credit-header" role="row">
        {['creditType', 'creditDate', 'creditChange'].map((key) => (
          <b role="columnheader" key={key}>
            {tr(key)}
          </b>
        ))}
      </div>
      {rows.map((row, index) => (
        <TransactionRow key={index} row={row} index={index} last={index + 1 === rows.length} />
      ))}
    </div>
  );
});

const CreditContent = observer(function CreditContent({ presenter }: { presenter: MyCreditsPresenter }) {
  // Since isLoaded stays true after the first history, fetching again does not bring this spinner
  // back.
  if (!presenter.isLoaded) return <div className="credit-loading">{circularProgress()}</div>;
  return (
    <div className="credit-scroll" data-testid="credit-content">
      <CurrentBalance presenter={presenter} />
      <Explanation />
      <hr className="credit-divider" />
      <b className="credit-log-title">{tr('transactionLogs')}</b>
      <TransactionLog presenter={presenter} />
    </div>
  );
});

/**
 * Used by the classic design only; the new one has the same two targets in its menu.
 */
function BottomLinks() {
  return (
    <div className="credit-links">
      <hr className="credit-divider" />
      <div className="credit-links-row">
        <TapArea click={MyCreditsInteractor.onViewTAndCClick()}>
          <span className="credit-link">{tr('creditViewTC')}</span>
        </TapArea>
        <TapArea click={MyCreditsInteractor.onFaqClick()}>
          <span className="credit-link">{tr('creditCheckFAQ')}</span>
        </TapArea>
      </div>
    </div>
  );
}

/** The new design's menu: the transfer, always offered there, the terms and the help centre. */
function creditMenu(presenter: MyCreditsPresenter) {
  // The order must match the entries below, because the menu reports only an index: 0 is the
  // transfer, 1 the terms, 2 the help centre. The amounts are read inside the function, so they
  // are those of the moment of the tap.
  const actions = [
    () =>
      MyCreditsRoute.navigateToBankDetails({
        creditBal: walletBalance(),
        returnableBal: presenter.returnableAmount,
      }),
    () => MyCreditsRoute.openTerms(),
    () => MyCreditsRoute.openFaq(),
  ];
  // The key is needed because the menu is placed in the actionWidget array, where React expects
  // one for each element.
  return (
    <CustomPopupMenu
      key="menu"
      entries={[tr('transferCreditNew'), tr('creditViewTC'), tr('creditCheckFAQ')]}
      onSelected={(index) => actions[index]?.()}
    />
  );
}

/** "/my/credits": the wallet balance, what of it may go back to a bank account, and every movement. */
export const MyCreditsView = observer(function MyCreditsView() {
  const scoped = useRegistry();
  // The lookup sits in the state's initializer, so later drawings keep the presenter found at the
  // first.
  const [presenter] = useState(() => scoped.find(MyCreditsPresenter));
  // The balance is the account tab's; it is asked for once as the screen opens, not on every drawing.
  useEffect(() => presenter.getCreditBalance(), [presenter]);
  // newUiEnabled is read here and not in CreditContent, so this component has to be an observer
  // too: the settings arrive after the first drawing and then exchange the bottom links for the
  // menu.
  return (
    <div dir={store().textDirection} className="credit-screen" data-testid="my-credits-page">
      {globalScaffold(
        tr('myCredits'),
        <GlobalScreen kind={MyCreditsPresenter} builder={(found) => <CreditContent presenter={found} />} />,
        {
          actionWidget: presenter.newUiEnabled ? [creditMenu(presenter)] : [],
          bottomWidget: presenter.newUiEnabled ? undefined : <BottomLinks />,
        },
      )}
    </div>
  );
});
