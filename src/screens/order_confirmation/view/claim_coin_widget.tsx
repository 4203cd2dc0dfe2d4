import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { getSelectedLang } from '../../../utils/shared_preference/session_choices.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import type { OrderConfirmationPresenter } from '../presenter/order_confirmation_presenter.ts';
import { OrderConfirmationRoute } from '../route/order_confirmation_route.ts';

const earn = new ClickFunction({
  label: 'OrderConfirmation invite friends clicked:',
  action: async () => {
    await registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
    OrderConfirmationRoute.navigateToZerivCoins();
  },
});

/** What the order earned in coins, once the coins service has answered with code 200. */
export const ClaimCoinWidget = observer(function ClaimCoinWidget({
  presenter,
}: {
  presenter: OrderConfirmationPresenter;
}) {
  const answer = presenter.orderSuccessResponse;
  if (answer.code !== 200) return null;
  const language = getSelectedLang();
  return (
    <section
      data-testid="claim-coins"
      style={{
        display: 'grid',
        justifyItems: 'center',
        gap: 6,
        padding: 16,
        width: '100%',
        background: '#1d1d3a',
        color: '#fff',
      }}
    >
      <strong>{answer.message?.title?.forLanguage(language) ?? ''}</strong>
      <p style={{ margin: 0, textAlign: 'center', fontSize: 13 }}>
        {answer.message?.message?.forLanguage(language) ?? ''}
      </p>
      <button
        type="button"
        onClick={() => runClick(earn)}
        style={{
          minHeight: 44,
          padding: '0 16px',
          border: '1px solid #fff',
          background: 'none',
          color: '#fff',
        }}
      >
        {tr('zerivCoins').toUpperCase()}
      </button>
    </section>
  );
});
