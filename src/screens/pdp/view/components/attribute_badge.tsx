import type { ReactNode } from 'react';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';

const linkOrange = toZerivColorG('#de8a27');
const plainGrey = toZerivColorG('#777777');

/** The label's link: the text of the product's `metaInfo` "tag" at the configured key; empty when missing. */
export function attributeLink(product: ProductDetails, config: PlpConfigPresenter): string {
  const tags = ownValue(product.metaInfo ?? {}, 'tag');
  const link = isJsonObject(tags) ? ownValue(tags, config.getAttributeBadgekey) : undefined;
  return typeof link === 'string' ? link : '';
}

/** A label without a link: in the plain colour, with "#" before it when so configured; not tappable. */
export function _nonLinkAttrLabel(label: string, config: PlpConfigPresenter): ReactNode {
  const shown = config.useHashForNonLinkAttr ? `#${label}` : label;
  return (
    <span className="attribute-label" data-testid="attribute-label">
      {text(shown)
        .caption({ color: config.pdpNonLinkAttrColor(plainGrey) })
        .make()}
    </span>
  );
}

function linkedLabel(label: string, link: string, config: PlpConfigPresenter): ReactNode {
  const color = config.pdpLinkAttrColor(linkOrange);
  return (
    <TapArea click={new PdpInteractor().onAttributeBadgeClicked(config, label, link)}>
      <span
        className="attribute-label attribute-label-link"
        data-testid="attribute-label"
        style={{ textDecorationColor: color.css }}
      >
        {text(label).caption({ color }).make()}
      </span>
    </TapArea>
  );
}

/** The attribute line: the product's one label, a link to its sheet when it has a picture. */
export function attributeBadge(product: ProductDetails, config: PlpConfigPresenter): ReactNode[] {
  const label = product.tag ?? '';
  const link = attributeLink(product, config);
  return [
    <div key="above" style={{ height: 4 }} />,
    <div key="labels" className="attribute-labels">
      {link === '' ? _nonLinkAttrLabel(label, config) : linkedLabel(label, link, config)}
    </div>,
    <div key="below" style={{ height: 4 }} />,
  ];
}
