import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { NoInternetView, TechnicalRetryView } from '../../../../utils/global/global_widgets/error_views.tsx';
import { hitAreaClass, runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { accountPresenterKind } from '../../../account/entity/account_presenter_kind.ts';
import type { ZerivCoinsPresenter } from '../../presenter/zeriv_coins_presenter.ts';

/** How the account's last coin summary call failed; `noError` while the balance is the service's word. */
export function summaryFailure(): ScreenError {
  return registry().maybeFind(accountPresenterKind)?.coinSummaryError ?? ScreenError.noError;
}

/** Asks the coin summary again, the account's balance and the hub's own. */
const retrySummary = (hub: ZerivCoinsPresenter) =>
  new ClickFunction({
    label: 'zeriv coin summary retry click',
    action: () => {
      void registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
      void hub.zerivCoinsApiCall();
    },
  });

/** The hub without any readable summary: the error view of the failure, whose button asks again. */
export function SummaryErrorView({ hub, error }: { hub: ZerivCoinsPresenter; error: ScreenError }) {
  const click = retrySummary(hub);
  return error === ScreenError.internet ? (
    <NoInternetView click={click} />
  ) : (
    <TechnicalRetryView click={click} />
  );
}

/** Over the last readable balance: the refresh failed, with a button that asks again. */
export const SummaryFailureNote = observer(function SummaryFailureNote({
  hub,
}: {
  hub: ZerivCoinsPresenter;
}) {
  if (summaryFailure() === ScreenError.noError) return null;
  return (
    <div
      role="alert"
      data-testid="hub-summary-failed"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        marginInline: 16,
        marginBlockStart: 8,
        paddingInlineStart: 12,
        borderRadius: 4,
        background: '#FDECEA',
      }}
    >
      {text(tr('someThingWentWrong')).bodySmall({ color: cg.charcoal }).make()}
      <button
        type="button"
        className={hitAreaClass}
        onClick={() => runClick(retrySummary(hub))}
        style={{ minBlockSize: 44, minInlineSize: 44, background: 'none', border: 0, cursor: 'pointer' }}
      >
        {text(tr('retry')).bodySmall({ fontThickness: FontThickness.bold, color: cg.charcoal }).make()}
      </button>
    </div>
  );
});
