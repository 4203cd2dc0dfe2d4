/*
 * Pins down the functions behind an instalment panel: which plan block a method reads, how a list
 * of instalments becomes schedule cells, and how a cell's angles become an SVG path. They work on
 * their arguments alone, so plain models and numbers are enough and no page, store or stub is set
 * up.
 */
import { describe, expect, it } from 'vitest';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import {
  BagPaymentConfigs,
  Installments,
  TabbyConfigs,
} from '../../../bag/entity/models/bag_payment_configs.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import {
  panelPlan,
  scheduleCells,
  scheduleDateLabel,
  sectorPath,
  tamaraPlanCount,
} from './instalment_panel.ts';

/**
 * The amounts are labels, not money: each block carries a different one, so the text that comes
 * back tells which block was read.
 */
const plan = (payPerInstallment: string) => new TabbyConfigs({ payPerInstallment });
const bag = new BagData({
  paymentsConfig: new BagPaymentConfigs({
    tabbyInstallments: plan('t-i'),
    tabbyPaylater: plan('t-l'),
    tamaraInstallments3: plan('m-3'),
    tamaraInstallments6: plan('m-6'),
  }),
});

describe('the plan a panel reads', () => {
  // The card row reaches the default branch, which hands out the three-part Tamara plan to every
  // mode without a case of its own.
  it.each([
    [PaymentMode.tabbyInstallments, 't-i'],
    [PaymentMode.tabbyPaylater, 't-l'],
    [PaymentMode.tamaraInstallments6, 'm-6'],
    [PaymentMode.tamaraInstallments3, 'm-3'],
    [PaymentMode.card, 'm-3'],
  ])('%s reads the block with %s', (mode, amount) => {
    expect(panelPlan(bag, mode)?.payPerInstallment).toBe(amount);
  });

  it('a bag without the totals blocks has no plan', () => {
    expect(panelPlan(new BagData(), PaymentMode.tabbyInstallments)).toBeUndefined();
  });

  it.each([
    [PaymentMode.tamaraInstallments3, 3],
    [PaymentMode.tamaraInstallments6, 6],
    [PaymentMode.tabbyInstallments, 1],
  ])('the information of %s is opened for %i parts', (mode, count) => {
    expect(tamaraPlanCount(mode)).toBe(count);
  });
});

describe('the schedule cells', () => {
  const dates = ['15 Sep 24', '15 Oct 24', '15 Nov 24', '15 Dec 24'];
  // Index 0 to 3 gives the amounts 10.00, 20.00, 30.00 and 40.00, so a cell out of order would be
  // noticed.
  const four = dates.map((dueDate, index) => new Installments({ dueDate, amount: `${index + 1}0.00` }));

  it("four instalments sweep a quarter more each from twelve o'clock; only the first date is as sent", () => {
    const cells = scheduleCells(four);
    expect(cells.map((cell) => cell.startAngle)).toEqual([
      -Math.PI / 2,
      -Math.PI / 2,
      -Math.PI / 2,
      -Math.PI / 2,
    ]);
    // Sweeps are cumulative: the second of four cells covers 2π · 2 / 4 = π, and the last closes
    // the circle. All cells start at the same angle, so each pie shows the total paid so far
    // rather than its own slice.
    expect(cells.map((cell) => cell.sweepAngle)).toEqual([
      Math.PI / 2,
      Math.PI,
      (3 * Math.PI) / 2,
      2 * Math.PI,
    ]);
    expect(cells.map((cell) => cell.dateLabel)).toEqual([
      '15 Sep 24',
      "15 Oct '24",
      "15 Nov '24",
      "15 Dec '24",
    ]);
    expect(cells.map((cell) => cell.amount)).toEqual(['10.00', '20.00', '30.00', '40.00']);
    expect(cells.map((cell) => cell.isLast)).toEqual([false, false, false, true]);
  });

  it('one instalment is one full, last cell', () => {
    // A single cell is first and last at once: its date stays as sent because the index is 0, and
    // 2π · 1 / 1 is a full turn.
    expect(scheduleCells([four[0]!])).toEqual([
      {
        startAngle: -Math.PI / 2,
        sweepAngle: 2 * Math.PI,
        dateLabel: '15 Sep 24',
        amount: '10.00',
        isLast: true,
      },
    ]);
  });

  it('no instalments give no cells', () => {
    expect(scheduleCells([])).toEqual([]);
  });

  // The apostrophe goes in by position, without parsing the date, so "2024-10-15" is split before
  // its last two characters. "24" is just long enough, leaving nothing in front of the apostrophe;
  // "4" and the empty text come back unchanged.
  it.each([
    [0, '15 Sep 24', '15 Sep 24'],
    [1, '15 Sep 24', "15 Sep '24"],
    [2, '2024-10-15', "2024-10-'15"],
    [1, '24', "'24"],
    [1, '4', '4'],
    [1, '', ''],
  ])('cell %i shows the due date %j as %j', (index, date, label) => {
    expect(scheduleDateLabel(index, date)).toBe(label);
  });
});

describe('the sector of a pie', () => {
  const top = -Math.PI / 2;
  // With y growing downwards, -π/2 is the top point, 35 - 13 = 22. Exactly π keeps the large-arc
  // flag at 0, as the flag needs more than π; three quarters sets it to 1. The full turn goes
  // through the bottom point (15, 48) in two arcs.
  it.each([
    [Math.PI / 2, 'M 15 35 L 15 22 A 13 13 0 0 1 28 35 Z'],
    [Math.PI, 'M 15 35 L 15 22 A 13 13 0 0 1 15 48 Z'],
    [(3 * Math.PI) / 2, 'M 15 35 L 15 22 A 13 13 0 1 1 2 35 Z'],
    [2 * Math.PI, 'M 15 22 A 13 13 0 1 1 15 48 A 13 13 0 1 1 15 22 Z'],
    [0, ''],
  ])("a sweep of %f from twelve o'clock, clockwise, is %j", (sweep, path) => {
    // Exact text can be compared because computed points are rounded to three decimals, which
    // drops the tiny remainder of cos(-π/2).
    expect(sectorPath(15, 35, 13, top, sweep)).toBe(path);
  });
});
