/*
 * Draws the top of the coins hub: a banner, the balance, its worth in money beside a tooltip, and
 * a chip for coins close to expiry. Small helpers turn the summary's `data` into printable text
 * and accept it undefined, so the widget can be drawn before the summary has come. The language is
 * read from the store and the signed-in state from the user id, while the tooltip's state lives in
 * a controller passed in by the caller.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { ControlledTooltip } from '../../../../utils/global/global_widgets/tooltip/controlled_tooltip.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import type { ZerivCoinSummary } from '../../../account/entity/zeriv_coin_summary.ts';
import type { TooltipController } from '../../../../utils/global/global_widgets/tooltip/tooltip_controller.ts';
import { ZerivCoinsInteractor } from '../../interactor/zeriv_coins_interactor.ts';
import { RemotePicture } from './remote_picture.tsx';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/**
 * Includes undefined, which is why each helper below has its own fallback.
 */
type SummaryData = ZerivCoinSummary['data'];

const interactor = new ZerivCoinsInteractor();

/** The balance as text, "0" while there is none. */
export const balanceText = (data: SummaryData): string =>
  String(data?.customerInfo?.coinAvailable ?? '0').trim();

/** " = SAR 15.00 " once the summary has come, "= SAR 0" before. */
export function conversionText(data: SummaryData): string {
  if (data === undefined) return '= SAR 0';
  // The details may be missing even when `data` is there; both parts then go to `moneyText` as
  // empty strings rather than as "SAR" and "0".
  const detail = data.customerInfo?.currencyDetail;
  return ` = ${moneyText(detail?.storeCurrency ?? '', detail?.coinToCurrency ?? '')} `;
}

/**
 * Any language other than English takes the Arabic text. There is no crossing over: if the text
 * for the current language is missing, the result is empty even when the other one exists.
 */
export const coinConversion = (data: SummaryData): string =>
  (store().appLanguage === Lang.en ? data?.coinConversion?.en : data?.coinConversion?.ar) ?? '';

function ExpiryChip({ data }: { data: SummaryData }) {
  // A guest gets no element at all, while a signed-in user with nothing expiring gets an empty div
  // from the check below.
  if (userId() === '') return null;
  const coins = data?.expiryCoins?.coins ?? 0;
  // A missing count has become 0 above, so it ends here too. The test on `data` adds no case of
  // its own, but it lets the compiler treat `data` as defined in the next line.
  if (data === undefined || coins === 0) return <div />;
  const line = data.expiryCoins?.coinExpireString() ?? '';
  return (
    <div
      data-testid="hub-expiry-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        background: '#ffffff',
        borderRadius: 3,
        paddingInline: 10,
        paddingBlock: 4,
      }}
    >
      <GlobalSvg path="assets/svgs/expire_time_frame.svg" size={12} />
      {text(line).caption().make()}
    </div>
  );
}

/** The balance, its value in money with the conversion tooltip, and the coins about to expire. */
export const CoinsSummaryWidget = observer(function CoinsSummaryWidget(props: {
  summary: ZerivCoinSummary;
  /**
   * Made by the caller, who can follow through it whether the tooltip is showing.
   */
  tooltip: TooltipController;
}) {
  const data = props.summary.data;
  // True for every language but English, the same split as in `coinConversion`; it swaps the
  // balance row's paddings and mirrors the question icon.
  const arabic = store().appLanguage !== Lang.en;
  // Stays empty until the currency details are there, even if the conversion text itself has
  // already arrived.
  const tooltipText = data?.customerInfo?.currencyDetail !== undefined ? coinConversion(data) : '';
  // The conversion span needs `whiteSpace: 'pre'`, since `conversionText` puts blanks around the
  // amount that the browser would otherwise collapse.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBlockStart: 10 }}>
      <RemotePicture url={data?.bannerImage} width={125} height={86} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          paddingBlock: arabic ? '8px 4px' : '4px 8px',
          marginBlockStart: 5,
        }}
      >
        <img src={assetUrl('assets/images/zeriv_coins_icon.png')} alt="" style={{ blockSize: 18 }} />
        <span data-testid="hub-balance">{text(balanceText(data)).h2({ color: cg.charcoal }).make()}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 5, marginBlockStart: 10 }}>
        <span data-testid="hub-conversion" style={{ whiteSpace: 'pre' }}>
          {text(conversionText(data))
            .bodySmall({ fontThickness: FontThickness.bold, color: cg.charcoal, lang: Lang.en })
            .make()}
        </span>
        <ControlledTooltip
          controller={props.tooltip}
          label={controlNames.coinValue()}
          click={interactor.onTooltipClick()}
          trigger={
            <span style={{ display: 'inline-flex', transform: arabic ? 'scaleX(-1)' : undefined }}>
              <GlobalSvg path="assets/svgs/icon-faq.svg" size={16} />
            </span>
          }
        >
          <div style={{ paddingBlock: 2, paddingInline: 5 }}>
            {text(tooltipText).overline({ color: cg.white }).make()}
          </div>
        </ControlledTooltip>
      </div>
      <div style={{ marginBlockStart: 8 }}>
        <ExpiryChip data={data} />
      </div>
    </div>
  );
});
