import { observer } from 'mobx-react-lite';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

/** The bag's price summary rows, faded while new totals are asked. */
export const PriceSummary = observer(function PriceSummary({ presenter }: { presenter: PaymentPresenter }) {
  const busy = presenter.apiCallMode !== PaymentApiCallMode.none;
  return (
    <section aria-label={tr('bag summary')} style={{ padding: '12px 16px', opacity: busy ? 0.4 : 1 }}>
      <h2 style={{ fontSize: 14, fontWeight: 700, margin: '0 0 8px' }}>{tr('bag summary')}</h2>
      <dl style={{ margin: 0 }}>
        {presenter.bagData.orderSummary.map((row) => (
          <div key={row.label} style={{ display: 'flex', justifyContent: 'space-between', padding: '3px 0' }}>
            <dt style={{ color: cg.jet.css }}>{row.label}</dt>
            <dd style={{ margin: 0, color: cg.jet.css }}>{row.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
});
