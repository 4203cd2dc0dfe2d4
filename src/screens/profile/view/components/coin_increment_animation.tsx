import { useEffect, useState } from 'react';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';

const countMs = 1000;
/** Fast at first, slowing down to the target. */
const decelerate = (t: number) => 1 - (1 - t) ** 3;

/** The balance text read as a number; a text that is no number counts from 0 to 0. */
export function balanceTarget(balance: string): number {
  const value = Number(balance.trim());
  return balance.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * Counts from 0 up to the balance over a second, slowing down, with no decimals. A new balance, or a
 * new mount (the header is rebuilt at each step), starts a new count and ends the one before.
 */
export function CoinIncrementAnimation({ balance }: { balance: string }) {
  const target = balanceTarget(balance);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min((now - start) / countMs, 1);
      setShown(target * decelerate(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <span data-testid="balance-count" data-target={target}>
      {text(Math.round(shown).toString()).lineCaption().make()}
    </span>
  );
}
