/*
 * Draws the highlights over a product picture: a tint on the whole picture, then a panel with its
 * own tint, a title and a short list. Colours, opacities and title come from the remote config,
 * looked up once per build, and each has a built-in fallback, so the layer also draws when no
 * config is registered. Each highlight passes through a row that checks its icon address before an
 * image is made.
 */
import { registry } from '../../../../platform/registry/index.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { ImageOverlayAttrModel } from '../../entity/models/image_overlay_attr_model.ts';

const dark = toZerivColorG('#3B3B3B');
const light = toZerivColorG('#fdfdfc');
const shownAttributes = 5;

/** Only a whole http or https address is drawn; remote icons are pictures, never inline markup. */
function iconAddress(url: string | undefined): string | undefined {
  // A missing address becomes an empty string, which the URL parser rejects by throwing, as it
  // does a relative path. Both end in the catch as undefined.
  try {
    const { protocol } = new URL(url ?? '');
    return protocol === 'https:' || protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Without a usable address an empty span of the same class stands in for the picture. A picture
 * that fails to load is hidden by visibility, which keeps its 16 by 16 box, so the texts beside it
 * do not shift.
 */
function AttributeIcon({ url }: { url: string | undefined }) {
  const address = iconAddress(url);
  if (address === undefined) return <span className="pdp-attr-icon" />;
  return (
    <img
      className="pdp-attr-icon"
      src={address}
      alt=""
      width={16}
      height={16}
      onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
    />
  );
}

function Attribute({ attribute }: { attribute: ImageOverlayAttrModel }) {
  return (
    <li className="pdp-attr-item" data-testid="pdp-attr-item">
      <AttributeIcon url={attribute.iconUrl} />
      <span className="pdp-attr-name">
        {text(attribute.attribute ?? '')
          .overline({ color: toZerivColorG(attribute.attributeColor ?? '', light) })
          .make()}
      </span>
      <span className="pdp-attr-label">
        {text(attribute.label ?? '')
          .bodySmall({
            color: toZerivColorG(attribute.labelColor ?? '', light),
            fontThickness: FontThickness.bold,
          })
          .make()}
      </span>
    </li>
  );
}

/** The attribute page's layer: a tint over the picture and, on the start half, the first five highlights. */
export function _attrOverlayBuilder(highlights: readonly ImageOverlayAttrModel[]) {
  const config = registry().maybeFind(PlpConfigPresenter);
  // The built-in dark is passed in as the default and also used when there is no config. An
  // opacity of 0 from the config is kept, since 0.3 replaces just null or undefined.
  const fullTint = (config?.pdpAttrImgFullBgColor(dark) ?? dark).opacity(
    config?.pdpAttrImgFullBgOpacity ?? 0.3,
  );
  const panelTint = (config?.pdpAttrImgBgColor(dark) ?? dark).opacity(config?.pdpAttrImgBgOpacity ?? 0.3);
  const configured = config?.getBottomBadgeTranslation('KEY_ATTR_OVER_IMAGE_TITLE') ?? '';
  // A configured title of nothing but spaces counts as missing and gives way to the translation.
  const title = configured.trim() === '' ? tr('attrOverImageTitle') : configured;
  const attributes = highlights.slice(0, shownAttributes);
  return (
    <div className="pdp-attr-overlay" data-testid="pdp-attr-overlay" style={{ background: fullTint.css }}>
      <div className="pdp-attr-panel" style={{ background: panelTint.css }}>
        <div className="pdp-attr-title">
          {text(title)
            .h2({ color: config?.pdpAttrImgTitleColor(light) ?? light })
            .make()}
        </div>
        <ul className="pdp-attr-list">
          {attributes.map((attribute, index) => (
            <Attribute key={index} attribute={attribute} />
          ))}
        </ul>
      </div>
    </div>
  );
}
