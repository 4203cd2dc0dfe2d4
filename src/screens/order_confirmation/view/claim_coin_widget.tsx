/*
 * Draws the band that tells the customer what the order earned in coins. The presenter's coins
 * answer decides whether there is a band and supplies its two texts, while the button hands its
 * click to the interactor. The component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { getSelectedLang } from '../../../utils/shared_preference/session_choices.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { OrderConfirmationInteractor } from '../interactor/order_confirmation_interactor.ts';
import type { OrderConfirmationPresenter } from '../presenter/order_confirmation_presenter.ts';
import { BlockButton } from './order_confirmation_blocks.tsx';

/**
 * What the order earned in coins, once the coins service has answered with code 200. An answer without
 * its message or title shows those texts empty.
 */
export const ClaimCoinWidget = observer(function ClaimCoinWidget({
  presenter,
}: {
  presenter: OrderConfirmationPresenter;
}) {
  // Read during the drawing, before the early return, so the observer follows the answer even
  // while nothing is shown.
  const answer = presenter.orderSuccessResponse;
  if (answer.code !== 200) return null;
  const language = getSelectedLang();
  // The added 32 px make up for the two negative margins of 16: in a column 343 px wide the band
  // measures 375.
  return (
    <section
      data-testid="claim-coins"
      style={{
        display: 'grid',
        justifyItems: 'center',
        gap: 6,
        padding: 16,
        // Edge to edge, past the outcome column's own inset.
        width: 'calc(100% + 32px)',
        marginInline: -16,
        boxSizing: 'border-box',
        backgroundColor: '#24214a',
        backgroundImage: `url("${assetUrl('assets/images/claim_coin_widget_bg.png')}")`,
        backgroundSize: 'cover',
        color: '#fff',
      }}
    >
      <img src={assetUrl('assets/gif/order_confirm_coins.gif')} alt="" width={72} height={72} />
      <strong>{answer.message?.title?.forLanguage(language) ?? ''}</strong>
      <p style={{ margin: 0, textAlign: 'center', fontSize: 13 }}>
        {answer.message?.message?.forLanguage(language) ?? ''}
      </p>
      <BlockButton label={tr('zerivCoins')} click={OrderConfirmationInteractor.onCoinEarnClick()} />
    </section>
  );
});
