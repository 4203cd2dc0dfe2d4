// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogData } from '../../entity/ledger_response.ts';
import { LedgerLogItem } from './ledger_log_item.tsx';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory refers to this object. The
 * mocked functions read it when called, so each test can change the texts.
 */
const texts = vi.hoisted(() => ({ title: '', gain: true }));
vi.mock('./ledger_row_texts.ts', () => ({
  isGain: () => texts.gain,
  ruleTitle: () => texts.title,
  amountText: () => (texts.gain ? '+SAR 2.50' : '-SAR 2.50'),
  detailsLine: () => 'On Order: ZR100200',
}));

afterEach(cleanup);

/**
 * The texts are set before rendering, since the row reads them while it draws.
 */
const drawRow = (title: string, gain: boolean) => {
  Object.assign(texts, { title, gain });
  return render(<LedgerLogItem entry={LogData.fromJson({ coins: gain ? 25 : -25 })} />);
};

describe('a ledger row', () => {
  it('draws a rule name with inline markup through the markup, its other texts as they are', () => {
    const row = drawRow("Earn ${{'text': 'double', 'color': '#c4a64d'}}$ coins", true);
    const styled = row.container.querySelector('[data-span-number="0"]');
    expect(styled?.textContent).toBe('double');
    expect(styled?.parentElement?.textContent).toBe('Earn double coins');
    // A text without markup is drawn as a single element, hence no children.
    expect(screen.getByText('On Order: ZR100200').childElementCount).toBe(0);
    expect(screen.getByText('25').closest('[data-testid="coins-widget"]')).not.toBeNull();
  });

  // The colours are the row's own hex values in decimal: #116530 is 17, 101, 48 and #d64045 is
  // 214, 64, 69.
  it.each([
    [true, '+SAR 2.50', 'rgba(17, 101, 48, 1)'],
    [false, '-SAR 2.50', 'rgba(214, 64, 69, 1)'],
  ])('a gain (%s) shows its amount %s in %s', (gain, amount, colour) => {
    drawRow('Shop more', gain);
    expect(getComputedStyle(screen.getByText(amount)).color).toBe(colour);
  });
});
