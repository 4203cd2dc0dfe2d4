/*
 * Renders the delivery estimate from four ready-made text pieces and checks that they join into
 * one date with no piece repeated, in English and in Arabic.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeliveryEstimate } from './delivery_estimate.tsx';

afterEach(cleanup);

describe("the second design's delivery estimate", () => {
  it.each([
    ['English', ['Sunday, ', '13', '13th ', 'January 2027'], 'Sunday, 13th January 2027', 'th '],
    ['Arabic, whose day has no ending', ['الأحد، ', '13', '13 ', 'يناير 2027'], 'الأحد، 13 يناير 2027', ' '],
  ])(
    'in %s reads as one date, the ending small and raised',
    (_, [day, date, withEnding, month], whole, ending) => {
      const { container } = render(
        <DeliveryEstimate
          presenter={{
            deliverySlaDay: day!,
            deliverySlaDateOnlyDate: date!,
            deliverySlaDateWithSufix: withEnding!,
            deliverySlaDateMonthYear: month!,
          }}
        />,
      );
      // The raised span holds the day-with-ending text cut at the day's length: '13th ' without
      // its first two characters is 'th ', and '13 ' leaves a single blank.
      const raised = container.querySelector('span')!;
      expect([container.textContent, raised.textContent, raised.style.insetBlockEnd]).toEqual([
        whole,
        ending,
        '5px',
      ]);
    },
  );
});
