/*
 * Covers a feed page with a dimmed, centred column of a looping animation, the caller's words and
 * an arrow. It keeps no state and does not decide when it shows, so the caller mounts and removes
 * it. Pointer events pass through, so taps and swipes still reach the page beneath.
 */
import { FrameAnimation } from '../../../../platform/animation/index.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { navigationArrow } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';

export const swipeGestureAnimation = 'assets/lottie/swipe-gesture-up.json';

/** The first visit's hint over a feed page: a looping upward swipe, its words and an arrow. */
export function VideoSwipeNextPreview({ words }: { words: string }) {
  // The overlay fills its nearest positioned ancestor, so the page that holds it has to be
  // positioned.
  return (
    <div
      data-testid="video-swipe-next-preview"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(59, 59, 59, 0.6)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <FrameAnimation assetPath={swipeGestureAnimation} loop style={{ height: 200, width: 200 }} />
      <div style={{ textAlign: 'center' }}>
        {text(words).bodyMedium({ fontThickness: FontThickness.bold, color: cg.white }).make()}
      </div>
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center' }}>
        {navigationArrow()}
      </div>
    </div>
  );
}
