/*
 * Builds a product's promotion badge as a list of keyed nodes for the caller to place among its
 * own: a tappable strip and the divider under it. The settings choose one of three designs, and
 * that choice sets the strip's background, the body's markup and the fallback text colour. The
 * settings are optional throughout, so the badge still draws without them.
 */
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import * as icons from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { promoBadgeDesign } from './pdp_block_texts.ts';
import './pdp_blocks.css';

const badgeText = (label: string, color: ZerivColor) =>
  text(label).bodySmall({ fontThickness: FontThickness.bold, color }).make();

/**
 * The fallback serves twice: the settings receive it as their own default, and it is returned
 * directly when there are no settings to ask.
 */
const colourOf = (config: PlpConfigPresenter | undefined, fallback: ZerivColor) =>
  config?.pdpPromoBadgeTextColor(fallback) ?? fallback;

function badgeBody(design: 'default' | '1' | '2', label: string, config: PlpConfigPresenter | undefined) {
  // Design '2' returns early because it falls back to dark gold; the other two share the blue
  // fallback resolved below and differ only by the picture.
  if (design === '2') {
    return (
      <div className="promo-badge-text promo-badge-centred">
        {badgeText(label, colourOf(config, cg.goldDark))}
      </div>
    );
  }
  const colour = colourOf(config, cg.blue);
  if (design === '1') {
    return (
      <div className="promo-badge-text">
        <img src={assetUrl('assets/images/promo_badge.png')} alt="" width={20} height={20} />
        {badgeText(label, colour)}
      </div>
    );
  }
  return <div className="promo-badge-text">{badgeText(label, colour)}</div>;
}

/** The promotion badge in the listing's design: its text, the listing's settings, and its tap to the listing. */
export interface PromoBadgeValues {
  readonly label: string;
  readonly config?: PlpConfigPresenter;
  readonly open: ClickFunction;
}

/** The product's promotion badge in the listing's design, leading to its listing; nothing without a text. */
export function promoBadge({ label, config, open }: PromoBadgeValues): ReactNode[] {
  // An empty label still yields one keyed, empty div, with no tap area and no divider, so no stray
  // line is left on the page.
  if (label === '') return [<div key="promo-badge" />];
  const design = promoBadgeDesign(config?.pdpPromoType ?? '');
  return [
    <TapArea key="promo-badge" click={open}>
      <div
        className="promo-badge"
        data-testid="pdp-promo-badge"
        data-design={design}
        style={design === '2' ? { background: cg.creamLight.css } : undefined}
      >
        {badgeBody(design, label, config)}
        {icons.navigationArrow({ inverted: true, size: 15 })}
      </div>
    </TapArea>,
    <GlobalDivider key="promo-badge-divider" thickness={6} />,
  ];
}
