/*
 * Builds the two slides of the walk page's coach marks, one pointing at the connect button and one
 * at a claim button. Each builder takes the key of its target, fills a speech bubble with a
 * counter, a text for the platform and its labels, and passes both to `slide`, which holds the
 * settings the two share.
 */
import { registry } from '../../../platform/registry/index.ts';
import {
  PassthroughMode,
  Rectangle,
  RelativeBubbleSlide,
  RelativeBubbleSlideChild,
} from '../../../utils/bubble_showcase/index.ts';
import { argbToCss } from '../../../utils/global/style_guide/zeriv_color.ts';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { WalkEarnInteractor } from '../interactor/walk_earn_interactor.ts';
import { walkEarnHelper } from '../presenter/helper/walk_earn_helper.ts';
import { walkEarnPresenterKind } from '../presenter/walk_earn_presenter_kind.ts';
import { NipLocation, SpeechBubble } from './speech_bubble.tsx';

const t = (key: string) => walkEarnHelper().text(key);
const bubbleColour = '#fdfdfc';
/**
 * Without a registered presenter this is false, and the slides show the Android texts.
 */
const ios = () => registry().maybeFind(walkEarnPresenterKind)?.isIos ?? false;

/**
 * Both bubbles are placed with `'up'`, which goes with the bottom nips chosen below; change the
 * two together.
 */
function slide(highlightKey: string, content: React.ReactNode): RelativeBubbleSlide {
  return new RelativeBubbleSlide({
    highlightKey,
    shape: new Rectangle(),
    highlightMargin: 4,
    shadowColor: argbToCss(0x8a000000),
    passthroughMode: PassthroughMode.NONE,
    bubble: new RelativeBubbleSlideChild(<div className="walk-bubble-place">{content}</div>, 'up'),
  });
}

function Counter({ of }: { of: string }) {
  return <div className="walk-bubble-counter">{`${t('steps')}: ${of}`}</div>;
}

/** Slide 1: the connect button; its close label stops the marks, a tap elsewhere moves on. */
export function connectAppleHealth(connectAnchorKey: string): RelativeBubbleSlide {
  // Only the close label has a tap area of its own. The next label is a plain span, so a tap on it
  // is left to the showcase.
  return slide(
    connectAnchorKey,
    <SpeechBubble nipLocation={NipLocation.BOTTOM} color={bubbleColour}>
      <div className="walk-bubble-body" data-testid="walk-mark-1">
        <Counter of="1/2" />
        <p>{t(ios() ? 'clickOnApple' : 'clickOnAndroid')}</p>
        <div className="walk-bubble-labels">
          <TapArea click={WalkEarnInteractor.onShowcaseClose()} label={tr('keyClose').toUpperCase()}>
            <span className="walk-bubble-label">{tr('keyClose').toUpperCase()}</span>
          </TapArea>
          <span className="walk-bubble-label">{tr('keyNext').toUpperCase()}</span>
        </div>
      </div>
    </SpeechBubble>,
  );
}

/** Slide 2: a claim button; any tap ends the sequence. */
export function redeemCoinsShowCase(claimAnchorKey: string): RelativeBubbleSlide {
  // The nip is not mirrored by the text direction, so its side is chosen here: bottom left in an
  // Arabic session, bottom right otherwise.
  return slide(
    claimAnchorKey,
    <SpeechBubble
      nipLocation={isArabicSession() ? NipLocation.BOTTOM_LEFT : NipLocation.BOTTOM_RIGHT}
      color={bubbleColour}
    >
      <div className="walk-bubble-body" data-testid="walk-mark-2">
        <Counter of="2/2" />
        <p>{t(ios() ? 'redeemOnApple' : 'redeemOnAndroid')}</p>
        <div className="walk-bubble-labels">
          <span className="walk-bubble-label">{tr('keyClose').toUpperCase()}</span>
        </div>
      </div>
    </SpeechBubble>,
  );
}
