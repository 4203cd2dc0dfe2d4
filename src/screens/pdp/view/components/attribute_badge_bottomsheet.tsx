/*
 * Builds the sheet that explains an attribute: a heading made from a configured text, a close
 * control, and below a divider the attribute's picture. The picture's address is checked first,
 * and the image stays hidden until it has loaded, so a bad address or a failed load leaves the
 * heading alone on the sheet.
 */
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import * as icons from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { back } from '../../../../platform/navigator/index.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { useState } from 'react';
import './pdp_blocks.css';

/** Only web pictures are loaded into the sheet; any other address shows nothing. */
export function webPicture(address: string): string | undefined {
  // The parser throws on an empty or relative address, and the catch turns that into undefined. An
  // accepted address is returned as it was given, not in its parsed form.
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

function BadgePicture({ address }: { address: string }) {
  // The hook stands before the early return, because React needs the same hooks in the same order
  // on each render.
  const [shown, setShown] = useState(false);
  const source = webPicture(address);
  if (source === undefined) return null;
  return (
    <img
      className="attribute-badge-picture"
      src={source}
      alt=""
      style={{ visibility: shown ? 'visible' : 'hidden' }}
      onLoad={() => setShown(true)}
      onError={(event) => (event.currentTarget.style.display = 'none')}
    />
  );
}

/** The attribute badge's sheet: what the attribute is, and its picture. */
export function attributeBadgeBottomSheet(config: PlpConfigPresenter, label: string, attributeValue: string) {
  // Each placeholder in the text is filled: "What is {{attribute}}?" with the label "Vegan"
  // becomes "What is Vegan?".
  const heading = config
    .getBottomBadgeTranslation('KEY_ATTRIBUTE_WHAT_IS')
    .replaceAll('{{attribute}}', label);
  // The label is empty because the tap area below gets its spoken name from the control names.
  const close = new ClickFunction({ label: '', action: () => back() });
  return (
    <div className="attribute-badge-sheet" data-testid="attribute-badge-sheet">
      <div className="attribute-badge-heading">
        <div className="attribute-badge-title">
          {text(heading).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        </div>
        <TapArea click={close} label={controlNames.close()}>
          {icons.cancel()}
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      <div style={{ height: 16 }} />
      <BadgePicture address={attributeValue} />
    </div>
  );
}
