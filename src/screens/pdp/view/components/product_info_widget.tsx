import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { pdpSettings } from '../../../../utils/remote_config/pdp_settings.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { FadingMoreControl } from './fading_more_control.tsx';
import { productInfoEntries, type ProductInfoEntry } from './product_info_entries.ts';
import './pdp_info.css';

const moreBlue = toZerivColorG('#4d7bff');

function EntryCell({ entry, oneLine }: { entry: ProductInfoEntry; oneLine: boolean }) {
  return (
    <div className="product-info-entry">
      {text(StringExtensions.removeUnwanted(entry.label)).caption({ color: cg.grey }).make()}
      <span className={oneLine ? 'product-info-value one-line' : 'product-info-value'}>
        {text(entry.value).bodySmall({ color: cg.charcoal }).make()}
      </span>
    </div>
  );
}

/** The two-column grid: entries read across in pairs; the 7th and 8th values on one line while some are hidden. */
export function productInfo(shown: readonly ProductInfoEntry[], count: number): ReactNode {
  const cut = shown.length < count;
  const column = (parity: number) =>
    shown.flatMap((entry, index) =>
      index % 2 === parity
        ? [<EntryCell key={index} entry={entry} oneLine={cut && (index === 6 || index === 7)} />]
        : [],
    );
  return (
    <div className="product-info-grid" data-testid="pdp-product-info-grid">
      <div className="product-info-column">{column(0)}</div>
      <div className="product-info-column">{column(1)}</div>
    </div>
  );
}

/** The show-more control of the grid. */
export function moreWidget(count: number, limit: number, presenter: PdpPresenter): ReactNode {
  const collapsed = presenter.productInfoRowsShown === limit;
  return (
    <FadingMoreControl
      click={new PdpInteractor().infoExpandClick(limit, count, presenter)}
      label={presenter.productInfoMoreLabel}
      expanded={!collapsed}
      height={collapsed ? 40 : 16}
      color={moreBlue}
    />
  );
}

/** The body of the block: heading, grid and, with more entries than the limit, the control. */
export function info(
  shown: readonly ProductInfoEntry[],
  presenter: PdpPresenter,
  count: number,
  limit: number,
  entries: readonly ProductInfoEntry[],
): ReactNode {
  return (
    <div className="product-info" data-testid="pdp-product-info" data-entries={entries.length}>
      {text(tr('productDetails')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      <div className="product-info-body">
        {productInfo(shown, count)}
        {count > limit && moreWidget(count, limit, presenter)}
      </div>
    </div>
  );
}

const ProductInfoBlock = observer(function ProductInfoBlock({ presenter }: { presenter: PdpPresenter }) {
  const entries = productInfoEntries(presenter.product, presenter.beautyTabs);
  const count = entries.length;
  const limit = pdpSettings.beautyProductInfoLimit;
  // Drawing reads the page and never writes it: a product drawn first with its feed's few entries must
  // still open at the limit once its details bring more.
  const fits = count <= limit;
  const shown = entries.slice(0, fits ? count : presenter.productInfoRowsShown);
  return (
    <>
      {info(shown, presenter, count, limit, entries)}
      <GlobalDivider thickness={6} />
    </>
  );
});

/** The product information block. */
export function productInfoWidget(presenter: PdpPresenter): ReactNode {
  return <ProductInfoBlock presenter={presenter} />;
}
