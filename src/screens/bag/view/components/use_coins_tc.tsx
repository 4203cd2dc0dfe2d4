/*
 * Shows the coins' terms from the spend rule held in the bag's coins section. UseCoinsTC obtains
 * the presenter and passes on the section, TermsPlace reads the response from it, and Terms lays
 * out whatever has arrived. The sheet can therefore open before the answer and fill in later.
 */
import { observer } from 'mobx-react-lite';
import { back } from '../../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { SpendResponse } from '../../presenter/coin/coin_spend_rule.ts';
import type { BagCoinsSection } from '../../presenter/sections/bag_coins_section.ts';
import './coin_widgets.css';

/**
 * The arrow delays back() until the tap; calling it directly here would leave the sheet while it
 * is being drawn.
 */
const cancelClick = () => new ClickFunction({ label: '', action: () => back() });

/** The sheet's texts, from the spend rule's answer; empty until it has come. */
function Terms({ rule }: { rule: SpendResponse | undefined }) {
  // Each step of the path may be missing, so the title falls back to an empty text, and the list
  // below falls back to no items. The header and its close tap are thus there before the rule
  // arrives. The list keys join index and text, so two equal lines, "0-A" and "1-A", stay
  // distinct.
  const title = rule?.zerivCoins?.successMessage ?? '';
  return (
    <section className="coin-terms" aria-label={title}>
      <header className="coin-terms-head">
        {text(title).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        <TapArea click={cancelClick()} label={controlNames.close()}>
          <GlobalSvg path="assets/svgs/cancel.svg" size={16} />
        </TapArea>
      </header>
      <GlobalDivider thickness={1} />
      <p>
        {text(rule?.oneCoinValue?.successMessage ?? '')
          .bodySmall({ fontThickness: FontThickness.bold, color: cg.jet })
          .make()}
      </p>
      <p>
        {text(rule?.coinSpendDetails?.successMessage ?? '')
          .small({ color: cg.charcoal })
          .make()}
      </p>
      <ul className="coin-terms-list">
        {(rule?.moreDetail?.successMessage ?? []).map((line, index) => (
          <li key={`${index}-${line}`}>
            <GlobalSvg path="assets/svgs/green-tick.svg" size={20} />
            {text(line).small({ color: cg.grey }).make()}
          </li>
        ))}
      </ul>
    </section>
  );
}

// The sheet follows the spend rule, which may come after it opens.
const TermsPlace = observer(function TermsPlace({ coins }: { coins: Readonly<BagCoinsSection> }) {
  // The response has to be read here, inside the observer, for its arrival to redraw the sheet;
  // Terms is a plain component and gets it as a prop.
  return <Terms rule={coins.coinSpendRule.response} />;
});

/** The coins' terms sheet: the spend rule's name of the coins, a coin's worth, how coins go, and the terms. */
export function UseCoinsTC() {
  // Only the section is passed on, without touching the response, which leaves the tracking to
  // TermsPlace.
  return <GlobalScreen kind={BagPresenter} builder={(bag) => <TermsPlace coins={bag.coins} />} />;
}
