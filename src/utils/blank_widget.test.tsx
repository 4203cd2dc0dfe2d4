import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from './global/global.ts';
import { ClickFunction } from './global/entities/click_function.ts';
import { setSessionView } from './global/values/session_view.ts';
import { BlankWidget } from './blank_widget.tsx';

let language: Lang = Lang.en;
beforeEach(() => {
  language = Lang.en;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});
afterEach(cleanup);

const labelBox = () =>
  screen.getByRole('button').querySelector('[style*="padding-block-start"]') as HTMLElement;

describe('the empty-state view', () => {
  it('shows the title, the message and the button text in upper case; a tap runs its descriptor', () => {
    const action = vi.fn();
    render(
      <BlankWidget
        title="Your wishlist is empty"
        subtitle="Save the styles you love"
        buttonText="Start shopping"
        onClick={new ClickFunction({ label: '', action })}
      />,
    );
    expect(screen.getByText('Your wishlist is empty')).toBeTruthy();
    expect(screen.getByText('Save the styles you love')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('START SHOPPING')).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
    expect(labelBox().style.paddingBlockStart).toBe('0px');
  });

  it('lowers the button label by 2 in Arabic', () => {
    language = Lang.ar;
    render(<BlankWidget title="t" subtitle="s" buttonText="تسوق" />);
    expect(labelBox().style.paddingBlockStart).toBe('2px');
  });

  it('shows no button for an empty button text and no picture for an empty path', () => {
    const { container } = render(<BlankWidget title="No orders" subtitle="Yet" buttonText="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['assets/svgs/EMPTY-BAG.SVG', true],
    ['assets/images/empty_bag.png', false],
  ])('draws %s as a vector image: %s', (imagePath, vector) => {
    const { container } = render(
      <BlankWidget imagePath={imagePath} imageWidth={120} title="t" subtitle="s" buttonText="" />,
    );
    expect(container.querySelector(`[data-asset="${imagePath}"]`) !== null).toBe(vector);
    expect(container.querySelector('img')!.getAttribute('src')).toContain(imagePath);
  });
});
