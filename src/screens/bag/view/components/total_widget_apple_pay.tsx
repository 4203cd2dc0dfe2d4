import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagDataExtension } from '../../entity/extensions/bag_data_extension.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { checkOutCTA } from './checkout_cta.tsx';
import { boldText, grandTotalLabel, SavedLine } from './total_widget.tsx';
import { showsTotal, TotalCounter } from './total_widget_counter.tsx';
import './total_widget.css';

/** The wallet's picture, drawn 44 by 18. */
export const walletPicture = 'assets/images/apple_pay_new.png';

/** A tap that neither reports nor does anything: the wallet buttons while they must not run. */
export const inertClick = new ClickFunction({ label: '' });

/** Which wallet button the bag shows, and whether a tap on it may run. */
export type WalletButton = { kind: 'none' } | { kind: 'pay' | 'setUp'; live: boolean };

/**
 * Pay when the wallet holds a usable card, set up when one can be added, nothing otherwise. Neither runs
 * while a line is in error; pay also waits while a checkout run or a wallet order is in flight.
 */
export function walletButton(presenter: BagPresenter): WalletButton {
  if (!presenter.showApplePay) return { kind: 'none' };
  const lineInError = presenter.bagData.errorInProducts;
  if (presenter.hasApplePay)
    return { kind: 'pay', live: !lineInError && !presenter.isApplePayButtonInactive };
  return { kind: 'setUp', live: !lineInError };
}

export function walletClick(presenter: BagPresenter, button: WalletButton): ClickFunction {
  if (button.kind === 'none' || !button.live) return inertClick;
  return button.kind === 'pay'
    ? BagInteractor.onApplePayClick(presenter.bagData)
    : BagInteractor.onSetupApplePayClick(presenter.bagData);
}

/** The wallet picture of a button. */
export function WalletPicture() {
  return <img className="wallet-picture" src={assetUrl(walletPicture)} width={44} height={18} alt="" />;
}

/** The set-up button's words in white; the second design's are medium weight. */
export function SetUpWords({ design }: { design: 'first' | 'second' }) {
  const words =
    design === 'first'
      ? text(tr('setup_apple_pay_cta')).bodySmall({ color: cg.white })
      : text(tr('setup_apple_pay_cta')).notoSans({
          color: cg.white,
          fontThickness: FontThickness.notoSansMedium,
        });
  // 4 pixels of room under the words in the first design's English only.
  const under = design === 'first' && !isArabicSession() ? 4 : 0;
  return <span style={{ paddingBlockEnd: under }}>{words.make()}</span>;
}

/** A wallet button: its box, its content and its tap, named for a reader when it shows only the picture. */
export const WalletBox = observer(function WalletBox({
  presenter,
  design,
}: {
  presenter: BagPresenter;
  design: 'first' | 'second';
}) {
  const button = walletButton(presenter);
  if (button.kind === 'none') return null;
  const click = walletClick(presenter, button);
  return (
    <div className="wallet-cta" data-design={design} data-kind={button.kind} data-live={button.live}>
      <TapArea click={click} label={button.kind === 'pay' ? tr('applePay') : undefined}>
        <div className="wallet-box">
          {button.kind === 'setUp' && <SetUpWords design={design} />}
          <WalletPicture />
        </div>
      </TapArea>
    </div>
  );
});

/** The beige block that stands for the wallet button while the bag loads. */
export function LoadingBlock() {
  return <div className="wallet-loading" aria-hidden="true" />;
}

const ApplePayCta = observer(function ApplePayCta({ presenter }: { presenter: BagPresenter }) {
  if (presenter.isLoading) return <LoadingBlock />;
  return <WalletBox presenter={presenter} design="first" />;
});

/** The first design's wallet button: the beige block while the bag loads, else pay or set up. */
export function applePayCTA(presenter: BagPresenter): ReactNode {
  return <ApplePayCta presenter={presenter} />;
}

const Total = observer(function Total({ presenter }: { presenter: BagPresenter }) {
  const bag = presenter.bagData;
  return (
    <div className="total-wallet-row">
      <div className="total-wallet-label">{boldText(grandTotalLabel())}</div>
      {showsTotal(bag) && (
        <div className="total-column" data-align="end">
          <TotalCounter
            bag={bag}
            value={presenter.grandTotal}
            style={{ fontWeight: 700, color: cg.charcoal.css, fontSize: 18, lineHeight: '18px' }}
          />
          <div style={{ paddingBlockStart: 8 }}>
            <SavedLine presenter={presenter} small />
          </div>
        </div>
      )}
    </div>
  );
});

/** The wallet bar's total row: the grand-total label and, above 0, the rolling total and the saving. */
export function total(presenter: BagPresenter): ReactNode {
  return <Total presenter={presenter} />;
}

/** Whether the first design offers the wallet button at all beside Checkout. */
function offersWallet(presenter: BagPresenter): boolean {
  return presenter.shouldShowApplePay && !BagDataExtension.eligibleForFreeOrderCoupon(presenter.bagData);
}

const Buttons = observer(function Buttons({ presenter }: { presenter: BagPresenter }) {
  const checkout = <div className="total-cta-slot">{checkOutCTA(presenter)}</div>;
  const wallet = presenter.isLoading ? (
    <LoadingBlock />
  ) : offersWallet(presenter) ? (
    <div className="total-cta-slot">{applePayCTA(presenter)}</div>
  ) : null;
  if (presenter.showApplePay)
    return (
      <div className="total-buttons">
        {checkout}
        {wallet}
      </div>
    );
  return (
    <div className="total-buttons">
      {wallet}
      {checkout}
    </div>
  );
});

const TotalWidgetWithApplePay = observer(function TotalWidgetWithApplePay({
  presenter,
}: {
  presenter: BagPresenter;
}) {
  return (
    <div className="total-bar" data-design="first" data-wallet="true">
      {total(presenter)}
      <div style={{ blockSize: 8 }} />
      <Buttons presenter={presenter} />
    </div>
  );
});

/** The first design's totals bar on iOS: the total row, then Checkout and the wallet button. */
export function totalWidgetWithApplePay(presenter: BagPresenter): ReactNode {
  return <TotalWidgetWithApplePay presenter={presenter} />;
}
