import { useEffect, useRef, useState } from 'react';
import { ValueAnimation } from '../../../../utils/global/animation/value_animation.ts';
import { currencyDigits, Money } from '../../../../utils/global/extensions/money.ts';

const countMs = 2000;

/**
 * An amount that counts from its last value to a new one over two seconds, always left to right, in its
 * currency's decimals (three for a dinar).
 */
export function CountingAmount({ currency, amount }: { currency: string; amount: number }) {
  const [shown, setShown] = useState(amount);
  const from = useRef(amount);
  useEffect(() => {
    const start = from.current;
    if (start === amount) return;
    const animation = new ValueAnimation(countMs);
    const stop = animation.addListener((progress) => setShown(start + (amount - start) * progress));
    void animation.forward(0);
    from.current = amount;
    return () => {
      stop();
      animation.dispose();
      setShown(amount);
    };
  }, [amount]);
  return (
    <bdi
      dir="ltr"
      data-testid="payment-subtotal"
    >{`${currency} ${Money.fromNumber(shown, currencyDigits(currency)).toFixedText()}`}</bdi>
  );
}
