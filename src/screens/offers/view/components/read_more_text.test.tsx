/*
 * Checks ReadMoreText on both sides of its cut: a text of exactly 80 characters stays whole, and
 * one of 81 is cut and can be opened and closed again. The props match the wording and cut length
 * that the coupon card passes.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReadMoreText } from './read_more_text.tsx';

afterEach(cleanup);

/**
 * The b marks the 80th character, so a cut that falls one too early would visibly lose it.
 */
const eighty = 'a'.repeat(79) + 'b';

function shown(data: string) {
  return render(
    <ReadMoreText
      data={data}
      cutLength={80}
      moreLinkText="More Details"
      lessLinkText=" Less Details"
      separator=". "
      style={{}}
      linkStyle={{}}
    />,
  );
}

describe('the expandable terms', () => {
  it('shows 80 characters whole, without a link', () => {
    const { container, queryByRole } = shown(eighty);
    expect([container.textContent, queryByRole('button')]).toEqual([eighty, null]);
  });

  it('cuts 81 characters after 80 with ". More Details", and the link shows the rest with " Less Details"', () => {
    const { container, getByRole } = shown(`${eighty}c`);
    expect(container.textContent).toBe(`${eighty}. More Details`);
    // The separator is part of the button, so it belongs to the button's name as well.
    fireEvent.click(getByRole('button', { name: '. More Details' }));
    expect(container.textContent).toBe(`${eighty}c Less Details`);
    expect(getByRole('button').textContent).toBe(' Less Details');
    // The second click goes back to the collapsed text, which shows that the link toggles rather
    // than opens once.
    fireEvent.click(getByRole('button'));
    expect(container.textContent).toBe(`${eighty}. More Details`);
  });
});
