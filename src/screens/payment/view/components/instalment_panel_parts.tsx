import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

/** The spoken name of the information icon, which shows no words. */
export const infoIconName = (): string =>
  isArabicSession() ? 'عن طريقة الدفع هذه' : 'About this payment method';

/** The provider's explanation behind a 15-point question icon. */
export function InfoIcon({ click }: { click: ClickFunction }) {
  return (
    <TapArea click={click} label={infoIconName()}>
      <span data-instalment-info style={{ display: 'inline-flex', padding: 4 }}>
        <GlobalSvg path="assets/svgs/icon-faq.svg" size={15} />
      </span>
    </TapArea>
  );
}

/** The last payment failure under the selected method; the second design's Tabby panel shows it quietly. */
export const PaymentErrorLine = observer(function PaymentErrorLine({
  presenter,
  selected,
  quiet = false,
}: {
  presenter: PaymentPresenter;
  selected: boolean;
  quiet?: boolean;
}) {
  const error = selected ? presenter.paymentErrorMessage : '';
  if (error === '') return null;
  return (
    <p
      data-payment-error
      style={{ color: quiet ? cg.greyMedium.css : cg.red.css, margin: '0 16px 6px 42px', fontSize: 12 }}
    >
      {error}
    </p>
  );
});

/** The line under the title with the amount of one instalment. */
export function SubLabel({ text }: { text: string }) {
  return (
    <p
      data-sub-label
      style={{ margin: '0 16px 10px 42px', minBlockSize: 16, fontSize: 12, color: cg.grey.css }}
    >
      {text}
    </p>
  );
}

/** The provider's selling points, each after a small round dot. */
export function SellingPoints({ points }: { points: readonly string[] }) {
  return (
    <ul data-selling-points style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {points.map((point, index) => (
        <li
          key={index}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            paddingInlineStart: 30,
            marginBlockEnd: 6,
            fontSize: 12,
            color: cg.jet.css,
          }}
        >
          <span
            aria-hidden="true"
            style={{
              flex: 'none',
              inlineSize: 5,
              blockSize: 5,
              borderRadius: '50%',
              background: cg.grey.css,
            }}
          />
          <span>{point}</span>
        </li>
      ))}
    </ul>
  );
}

/** The selected panel's block under the sub-label: the selling points, then the schedule or nothing. */
export function SelectedBlock({ points, schedule }: { points: readonly string[]; schedule?: ReactNode }) {
  return (
    <div style={{ padding: '0 16px 12px 12px' }}>
      <SellingPoints points={points} />
      {schedule !== undefined && (
        <div style={{ marginBlockStart: 8, paddingInlineStart: 30 }}>{schedule}</div>
      )}
    </div>
  );
}

/** The second design's light line under a card, 10 points in from each side. */
export const LightPanelDivider = () => (
  <hr style={{ border: 'none', borderTop: `1px solid ${cg.greyLight.css}`, margin: '0 10px' }} />
);
