/*
 * Shows a provider's information page in a card over the whole screen, and closes through the
 * navigator. The frame fills the card below an optional logo strip, and the close button lies on
 * top of both. When the frame reports a visit to another page, the generation goes up by one and
 * the given address is loaded anew.
 */
import { useState } from 'react';
import { back } from '../../../platform/navigator/index.ts';
import type { Insets } from '../../../platform/overlays/index.ts';
import { WebViewFrame } from '../../../platform/web_view/index.ts';
import { TabbyLogo } from '../../../utils/global/global_widgets/instalment_logos.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { FeedbackTapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { InstallmentType } from '../entity/installment_type.ts';

export interface InstallmentsInfoPopUpProps {
  /**
   * Has to be https: the frame shows a refusal in place of any other page.
   */
  url: string;
  /**
   * Replaces the default as a whole: a side left out counts as 0, so { left: 10 } leaves the card
   * touching the other three edges.
   */
  padding?: Insets;
  /**
   * Chooses whether the logo strip is drawn, and also serves as the frame's title.
   */
  type: InstallmentType;
}

/**
 * On a screen of 390 by 844 this leaves a card of 350 by 796.
 */
const defaultPadding: Insets = { left: 20, right: 20, top: 24, bottom: 24 };

/** A provider's information page in a card over the page, with a close button at the top end corner. */
export function InstallmentsInfoPopUp({ url, padding = defaultPadding, type }: InstallmentsInfoPopUpProps) {
  const arabic = isArabicSession();
  // The information page is all the pop-up shows: a page it moves to is refused by loading it again.
  const [generation, setGeneration] = useState(0);
  // The outer box covers the screen and stops clicks from bubbling, so a tap on the margin around
  // the card neither closes the pop-up nor reaches a handler of a parent component.
  return (
    <div
      data-testid="installments-info"
      style={{
        position: 'fixed',
        inset: 0,
        paddingLeft: padding.left ?? 0,
        paddingRight: padding.right ?? 0,
        paddingTop: padding.top ?? 0,
        paddingBottom: padding.bottom ?? 0,
        boxSizing: 'border-box',
        display: 'flex',
      }}
      onClick={(event) => event.stopPropagation()}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          borderRadius: 6,
          overflow: 'hidden',
          background: cg.white.css,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {type === InstallmentType.tabby && (
          <div style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <TabbyLogo isBlack />
          </div>
        )}
        <div style={{ flex: 1 }}>
          <WebViewFrame
            url={url}
            title={type}
            generation={generation}
            onVisited={() => setGeneration((loaded) => loaded + 1)}
          />
        </div>
        <div style={{ position: 'absolute', top: 0, [arabic ? 'left' : 'right']: 0 }}>
          {/* An icon alone: named for the spoken interface, and a full touch target around it. */}
          <FeedbackTapArea onTap={() => back()} label={controlNames.close()}>
            <div data-testid="installments-info-close" style={{ padding: 15, lineHeight: 0 }}>
              <GlobalSvg path="assets/svgs/cancel.svg" size={14} />
            </div>
          </FeedbackTapArea>
        </div>
      </div>
    </div>
  );
}
