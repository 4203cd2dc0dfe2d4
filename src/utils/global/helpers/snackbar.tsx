import type { ComponentType, ReactNode } from 'react';
import { FrameAnimation } from '../../../platform/animation/index.ts';
import { snackbars, type SnackbarLook } from '../../../platform/overlays/index.ts';
import { tr } from '../../translations/translation_lookup.ts';
import { varriables } from '../../varriables/varriables.ts';
import { PlatformType } from '../global.ts';
import { text } from '../global_widgets/text/global_text.ts';
import { cg } from '../style_guide/color_guide.ts';
import { fsg } from '../style_guide/font_size_guide.ts';
import { FontThickness } from '../style_guide/global_text_style.ts';
import { toZerivColorG } from '../style_guide/zeriv_color.ts';
import { isArabicSession } from '../values/session_direction.ts';
import { ScreenPart } from './screen_part.ts';
import { trackingSink } from '../../events_tracking/tracking/tracking_sink.ts';

const enterAndExitMs = 1000;

/** Floating bars keep 15 from the sides and the bottom edge; on iOS they sit on the bottom edge. */
function floatingMargin() {
  return { left: 15, top: 0, right: 15, bottom: varriables().platform === PlatformType.ios ? 0 : 15 };
}

function darkFloatingLook(duration: number, padding: SnackbarLook['padding']): SnackbarLook {
  return {
    background: cg.charcoal.css,
    borderRadius: 3,
    padding,
    margin: floatingMargin(),
    placement: 'floating',
    dismissible: true,
    duration,
    animationDuration: enterAndExitMs,
  };
}

export interface ShowSnackbarOptions {
  /** The bar's main button. */
  actionWidget?: ReactNode;
  /** Stays 4 s instead of 2 s. */
  longerDuration?: boolean;
}

/** Shows a bar after closing the one on screen, if any. */
function showClosingOpenBar(content: ReactNode, look: SnackbarLook): void {
  if (snackbars().isSnackbarOpen) snackbars().closeCurrent();
  snackbars().show(content, look);
}

/** The standard snack bar; a bar already shown is closed first. */
export function showSnackbar(
  message: string,
  { actionWidget, longerDuration = false }: ShowSnackbarOptions = {},
): void {
  const content = (
    <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <div style={{ flex: 1 }}>
        {text(message).buttonPlaceholderSmall({ color: cg.offWhite }).center().make()}
      </div>
      {actionWidget}
    </div>
  );
  showClosingOpenBar(
    content,
    darkFloatingLook(longerDuration ? 4000 : 2000, { left: 10, top: 16, right: 10, bottom: 16 }),
  );
}

export function internetErrorSnackbar(): void {
  showSnackbar(tr('internetConnectivityIssue'));
}

export function unknownErrorSnackbar(): void {
  showSnackbar(tr('someThingWentWrong'));
}

/**
 * The new-style snack bar: black, on the bottom edge. A bar shown or waiting is closed first; one that
 * is already going out is left to go, as the back operation would otherwise close the page.
 */
export function newShowSnackbar(message: string): void {
  const content = text(message)
    .notoSans({
      fontThickness: FontThickness.notoSansRegular,
      fontSize: fsg.size14,
      color: cg.white,
      overrideLineHeight: true,
    })
    .center()
    .make();
  showClosingOpenBar(content, {
    background: cg.black.css,
    borderRadius: 8,
    padding: { left: 16, top: 16, right: 16, bottom: 16 },
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    placement: 'grounded',
    dismissible: true,
    duration: 2000,
    animationDuration: enterAndExitMs,
  });
}

/** What the browse bar gives the coins screen's badge. */
export interface CoinBadgeProps {
  /** What follows the coin icon: the amount. */
  child: ReactNode;
  /** Space above and below the coin icon. */
  iconPadding: number;
  leadingSpace: number;
  trailingSpace: number;
}

/** The coin badge, lent by the coins screen. */
export const coinBadge = new ScreenPart<ComponentType<CoinBadgeProps>>('The coin badge of the coins screen');

const coinText = toZerivColorG('#815807');
const browsePadding = { left: 10, top: 8, right: 10, bottom: 8 };

/** The coins earned by browsing: a coin badge over the message, with a burst of coins above the bar. */
export function showBrowseSnackbar(message: string, coins: string): void {
  const CoinsWidget = coinBadge.get();
  trackingSink.browseReward.emit(coins);
  const amount = text(coins).lineCaption({
    fontThickness: FontThickness.bold,
    color: coinText,
    overrideLineHeight: true,
  });
  const content = (
    <div style={{ position: 'relative' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ paddingBlockEnd: '2px' }}>
          <CoinsWidget
            iconPadding={2}
            leadingSpace={5}
            trailingSpace={5}
            child={
              <div style={{ paddingBlockStart: '2px', paddingBlockEnd: isArabicSession() ? 0 : '2px' }}>
                {amount.make()}
              </div>
            }
          />
        </div>
        {text(message).lineCaption({ color: cg.offWhite }).center().make()}
      </div>
      <FrameAnimation
        assetPath="assets/lottie/c_n2.json"
        style={{
          // Across the bar's whole width (its padding is 10 at the sides), the top 130 above the bar's top.
          position: 'absolute',
          insetInline: '-10px',
          top: `${-130 - browsePadding.top}px`,
          aspectRatio: '2 / 1',
          background: 'transparent',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
  showClosingOpenBar(content, darkFloatingLook(4000, browsePadding));
}
