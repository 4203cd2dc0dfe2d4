/*
 * Draws the swipe screen from the state of one presenter. The exported view finds the presenter,
 * starts it after mounting and hands it to the body, which picks a loader, an empty notice or the
 * card stack with its progress bar. Stack entries and round buttons both carry a card's index, so
 * a decision is tied to a look by its position. One match engine is shared by the stack and the
 * buttons, so both must get the same instance. While the demonstration flag is set, an overlay
 * with its own close control lies over the inert screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { Lang } from '../../../utils/global/global.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SwipeEarnEvents } from '../events/swipe_earn_events.ts';
import { SwipeEarnInteractor } from '../interactor/swipe_earn_interactor.ts';
import { SwipeEarnPresenter, swipeStatus } from '../presenter/swipe_earn_presenter.ts';
import { EmptyStackWidget } from './components/empty_stack.tsx';
import { swipeColours } from './components/swipe_colours.ts';
import { SwipeProgressBar } from './components/swipe_progress_bar.tsx';
import { MatchEngine, SwipeCards, SwipeItem } from './components/swipe_cards/swipe_cards.tsx';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ZerivColor } from '../../../utils/global/style_guide/zeriv_color.ts';
import './swipe_earn.css';

/**
 * The helper is fetched at each call and not once at import, so a text is looked up when it is
 * drawn.
 */
const coinsText = (key: string) => zerivCoinsConfigHelper().getTranslations(key);

/** The turn of card i, so the cards behind the front one peek out at alternating angles. */
export function cardTilt(index: number): number {
  // For a whole index from 0 up the remainder is 0, 1 or 2, so the lookup cannot miss and the
  // assertion holds. Card 5 gives 5 % 3 = 2, a turn of 0.03 radians.
  return [0, -0.03, 0.03][index % 3]!;
}

/** Only a web address is loaded as the demonstration's picture. */
export function webAddress(address: string): string | undefined {
  // The URL constructor throws for an empty text or a relative path, as no base is given; the
  // catch turns that into undefined, so a bad setting cannot break the render.
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The names of the like and nope buttons: the answer's own swipe texts, else the values they post. */
function buttonNames(presenter: SwipeEarnPresenter): { like: string; nope: string } {
  // Until an answer is there, both lookups give undefined and the fixed names apply. The || also
  // replaces an empty message, which ?? would let through, leaving a button without a name.
  const response = presenter.swipeModel?.response;
  return {
    like: response?.swipeRight?.successMessage() || 'Swipe Right',
    nope: response?.swipeLeft?.successMessage() || 'Swipe Left',
  };
}

/**
 * The name goes to the tap area as its label, so the picture inside has an empty alt and is not
 * announced a second time. Dragging the picture is off, so the browser's own image drag does not
 * start on a button.
 */
function RoundButton({
  click,
  picture,
  disc,
  name,
}: {
  click: ClickFunction;
  picture: string;
  disc: ZerivColor;
  name: string;
}) {
  return (
    <TapArea click={click} label={name}>
      <span className="swipe-round-target">
        <span className="swipe-round" style={{ background: disc.css }}>
          <img src={picture} alt="" width={22} height={22} draggable={false} />
        </span>
      </span>
    </TapArea>
  );
}

const SwipeCard = observer(function SwipeCard({
  presenter,
  engine,
  index,
}: {
  presenter: SwipeEarnPresenter;
  engine: MatchEngine;
  index: number;
}) {
  const look = presenter.swipeData[index];
  // A card without a recorded status counts as undecided and gets no veil.
  const status = presenter.swipeStatus[index] ?? swipeStatus.none;
  const response = presenter.swipeModel?.response;
  const names = buttonNames(presenter);
  // Both buttons are put into an array whose order depends on the language, so each needs a key
  // for React to tell them apart.
  const nope = (
    <RoundButton
      key="nope"
      click={SwipeEarnInteractor.onClickOfNope(engine, presenter, index)}
      picture="assets/images/swipe_no.png"
      disc={swipeColours.nopeDisc}
      name={names.nope}
    />
  );
  const like = (
    <RoundButton
      key="like"
      click={SwipeEarnInteractor.onClickOfLike(engine, presenter, index)}
      picture="assets/images/swipe_yes.png"
      disc={swipeColours.likeDisc}
      name={names.like}
    />
  );
  // The row runs right to left in Arabic, so like then nope puts nope on the left in both languages.
  const buttons = sessionView().appLanguage() === Lang.en ? [nope, like] : [like, nope];
  // An undecided card also takes the nope colour here, but that never shows: the veil and its
  // label are drawn only when the status is not none.
  const liked = status === swipeStatus.like;
  const colour = liked ? swipeColours.like : swipeColours.nope;
  return (
    <div
      className="swipe-card"
      data-testid="swipe-card"
      data-tilt={cardTilt(index)}
      style={{ transform: `rotate(${cardTilt(index)}rad)` }}
    >
      <div className="swipe-card-picture">
        {look?.image !== undefined && look.image !== '' && <img src={look.image} alt="" draggable={false} />}
        {status !== swipeStatus.none && (
          <div
            className="swipe-veil"
            data-testid="swipe-label"
            data-status={status}
            style={{ background: (liked ? swipeColours.likeVeil : swipeColours.nopeVeil).css }}
          >
            <div className="swipe-label" style={{ borderColor: colour.css }}>
              {text((liked ? response?.swipeRight : response?.swipeLeft)?.successMessage() ?? '')
                .h1(colour)
                .make()}
            </div>
          </div>
        )}
      </div>
      <div className="swipe-card-buttons">{buttons}</div>
    </div>
  );
});

/** The entries and the engine, made again only when the loading or the demonstration flag changes. */
function useStack(presenter: SwipeEarnPresenter) {
  // Reading both flags here, during the render of the observing body, is what makes a change of
  // either one redraw it and reach the memo below.
  const { loading, isShowAnimation } = presenter;
  return useMemo(() => {
    // This has no effect at run time. It only mentions the two flags inside the callback, so that
    // the dependency list names nothing the callback does not use.
    void [loading, isShowAnimation];
    // The list itself is not a dependency: looks replaced while neither flag changes would leave
    // the old entries in place. The data must therefore be set by the time a flag changes.
    const items = presenter.swipeData.map(
      (_look, i) =>
        new SwipeItem({
          // Each entry passes on the index it was made with, so entry i must stay paired with
          // swipeData[i], the look that card i draws.
          likeAction: () => presenter.likeAction(i),
          nopeAction: () => presenter.nopeAction(i),
          onSlideUpdate: (region) => presenter.regionChanged(i, region),
        }),
    );
    return new MatchEngine(items);
  }, [presenter, loading, isShowAnimation]);
}

const SwipeContent = observer(function SwipeContent({
  presenter,
  engine,
}: {
  presenter: SwipeEarnPresenter;
  engine: MatchEngine;
}) {
  // The body shows this content only once loading is over, so an empty list here means there is
  // nothing to swipe, not that the looks are still on their way.
  if (presenter.swipeData.length === 0) return <EmptyStackWidget />;
  return (
    <div className="swipe-content">
      <SwipeProgressBar presenter={presenter} />
      {presenter.stackTitle !== '' && (
        <div style={{ textAlign: 'center' }}>
          {text(presenter.stackTitle).bodySmall({ color: swipeColours.title }).center().make()}
        </div>
      )}
      <div className="swipe-stack-area">
        <SwipeCards
          matchEngine={engine}
          itemBuilder={(index) => <SwipeCard presenter={presenter} engine={engine} index={index} />}
          itemChanged={(item, index) => presenter.itemChanged(item, index)}
          onStackFinished={() => presenter.stackFinished()}
        />
      </div>
    </div>
  );
});

function Demonstration({ presenter }: { presenter: SwipeEarnPresenter }) {
  const address = webAddress(coinsText('gifAnimation'));
  // Set by a load and by an error alike, so a picture that fails also takes the loader away. Until
  // then the picture is mounted but hidden, because it has to be in the page to report either
  // event.
  const [loaded, setLoaded] = useState(false);
  // The empty dependency list ties the impression to mounting, so the redraw after the picture
  // loads does not report it again.
  useEffect(() => SwipeEarnEvents.introAnimationImpression(), []);
  return (
    <div className="swipe-demo" data-testid="swipe-demo" style={{ background: swipeColours.overlay.css }}>
      <div className="swipe-demo-picture">
        {!loaded && circularProgress()}
        {address !== undefined && (
          <img
            src={address}
            alt=""
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            style={{ display: loaded ? 'block' : 'none' }}
          />
        )}
      </div>
      <TapArea click={SwipeEarnInteractor.onClickOfClose(presenter)}>
        <span className="swipe-demo-close" data-testid="swipe-demo-close">
          <span className="swipe-round" style={{ background: swipeColours.nopeDisc.css }}>
            <img src="assets/images/swipe_no.png" alt="" width={22} height={22} />
          </span>
          {text(coinsText('closeAnimation')).bodyLarge({ color: swipeColours.closeText }).make()}
        </span>
      </TapArea>
    </div>
  );
}

const SwipeEarnBody = observer(function SwipeEarnBody({ presenter }: { presenter: SwipeEarnPresenter }) {
  const engine = useStack(presenter);
  // The stack is mounted only after loading, and a return to loading unmounts it.
  const body = presenter.loading ? (
    <div style={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>{circularProgress()}</div>
  ) : (
    <SwipeContent presenter={presenter} engine={engine} />
  );
  // The overlay is a sibling of the inert block, not a child: inert keeps taps and focus from
  // everything inside it, which would include the close control.
  return (
    <>
      <div inert={presenter.isShowAnimation} style={{ blockSize: '100dvh' }}>
        {globalScaffold(tr('swipeEarn'), body, { elevation: 0, navBorder: false })}
      </div>
      {presenter.isShowAnimation && <Demonstration presenter={presenter} />}
    </>
  );
});

/** Swipe and earn: a stack of looks to like or nope, the last decision claiming the coins. */
export function SwipeEarnView() {
  const presenter = registry().find(SwipeEarnPresenter);
  // Starts the presenter after the first render, and again only if the registry gives another one.
  // The first render therefore has to work with a presenter whose init has not run.
  useEffect(() => presenter.init(), [presenter]);
  return <GlobalScreen kind={SwipeEarnPresenter} builder={(swipe) => <SwipeEarnBody presenter={swipe} />} />;
}
