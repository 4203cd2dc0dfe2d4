/*
 * Draws the top of each task step: the navigation row with progress and balance, then the reward
 * and the question. The balance comes from the account presenter in the registry, while the reward
 * and the progress bar come from the task's presenter. The step number decides whether the bar is
 * shown and also keys the counter, so moving to another step mounts a new count from 0.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { navigationArrowClick } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { AnimatedProgress } from '../../../../utils/global/global_widgets/progress/animated_progress.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { accountPresenterKind } from '../../../account/entity/account_presenter_kind.ts';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';
import { stepCoins, type ProfileUpdatePresenter } from '../../presenter/profile_update_presenter.ts';
import { CoinIncrementAnimation } from './coin_increment_animation.tsx';

/** The balance badge: the account's balance counted up from 0, again whenever it or the step changes. */
const BalanceBadge = observer(function BalanceBadge({ step }: { step: number }) {
  // Falls back to '0' both when no account presenter is registered and when it has no balance, so
  // the counter always receives text. A balance of '120' shows 105 halfway through the second, as
  // the curve gives 0.875 there.
  const balance = registry().maybeFind(accountPresenterKind)?.coinsAvailable ?? '0';
  return (
    <div data-testid="balance-badge" style={{ paddingInline: 15 }}>
      <CoinsWidget iconHeight={12} child={<CoinIncrementAnimation key={step} balance={balance} />} />
    </div>
  );
});

/**
 * The task's header: the back arrow (closing without a result), the bar of steps 1 and 2, the balance
 * badge; below, the coins one step earns and the step's question.
 */
export function UpdateHeader({
  presenter,
  title,
  step,
}: {
  /**
   * Supplies the progress controller and the earn rule from which `stepCoins` makes the reward
   * text.
   */
  presenter: ProfileUpdatePresenter;
  title: string;
  step: number;
}) {
  // The box around the bar is drawn for every step and stretches, so at step 3, which has no bar,
  // the balance badge still sits at the far end of the row.
  return (
    <div data-testid="update-header">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {navigationArrowClick()}
        <div style={{ flex: 1 }}>
          {(step === 1 || step === 2) && <AnimatedProgress controller={presenter.progressBar()} />}
        </div>
        <BalanceBadge step={step} />
      </div>
      <div style={{ blockSize: 32 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="reward-badge">
        <CoinsWidget
          iconHeight={12}
          child={text(stepCoins(presenter.earnRule))
            .lineCaption({ fontThickness: FontThickness.bold })
            .make()}
        />
      </div>
      <div style={{ blockSize: 16 }} />
      <h1 style={{ margin: 0, textAlign: 'center' }}>{text(title).bodyLarge().center().make()}</h1>
      <div style={{ blockSize: 8 }} />
    </div>
  );
}
