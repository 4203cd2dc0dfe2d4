/*
 * Shows a game inside a web view and connects that view to its presenter. `GameView` finds the
 * registered presenter, starts it in an effect and lets `GlobalScreen` build the observed body.
 * The body switches from the progress indicator to the frame as the presenter's state changes, and
 * the frame hands its controller and page messages back to the presenter.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { ChannelWebViewFrame, type ChannelWebViewController } from '../../../platform/web_view/index.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { GameInteractor } from '../interactor/game_interactor.ts';
import { GamePresenter } from '../presenter/game_presenter.ts';
import { gameEarnHelper } from '../../../utils/remote_config/game_earn_helper.ts';
import { RoundCloseButton } from './components/round_close_button.tsx';

const GameBody = observer(function GameBody({ presenter }: { presenter: GamePresenter }) {
  // Keeps the same function between renders while the presenter is the same, so an observed change
  // does not give the frame a new callback.
  const onCreated = useCallback(
    (controller: ChannelWebViewController) => presenter.setWebViewController(controller),
    [presenter],
  );
  const onMessage = useCallback((message: string) => presenter.onPageMessage(message), [presenter]);
  // Both conditions matter: with loading finished but no URL yet, the indicator stays. If either
  // becomes true again later, the frame is unmounted and its page state goes with it.
  const waiting = presenter.loading || presenter.gameUrl === '';
  return (
    <div data-testid="game-page" style={{ position: 'relative', blockSize: '100dvh', background: '#FFFFFF' }}>
      {waiting ? (
        <div data-testid="game-loading" style={{ blockSize: '100%', display: 'grid', placeItems: 'center' }}>
          {circularProgress()}
        </div>
      ) : (
        <ChannelWebViewFrame
          title="Game"
          channelName="gameHandler"
          onCreated={onCreated}
          onMessage={onMessage}
        />
      )}
      {gameEarnHelper().showCloseGame && (
        <div
          style={{
            position: 'absolute',
            insetBlockStart: 'calc(env(safe-area-inset-top) + 8px)',
            insetInlineEnd: 8,
          }}
        >
          <RoundCloseButton click={GameInteractor.onClickOfClose('close_game')} />
        </div>
      )}
    </div>
  );
});

/** The game page: a progress indicator while the game loads, then the game's own page. */
export function GameView() {
  const presenter = registry().find(GamePresenter);
  // The arrow passes on whatever `init()` returns, and React takes that as the effect's cleanup.
  // `init()` must therefore return a function or nothing; a promise would not work here.
  useEffect(() => presenter.init(), [presenter]);
  return <GlobalScreen kind={GamePresenter} builder={(game) => <GameBody presenter={game} />} />;
}
