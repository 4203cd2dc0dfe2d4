import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const fetched: string[] = [];

vi.mock('./floating_bubble.tsx', async (original) => {
  fetched.push('engine');
  return original();
});

const { LazyFloatingBubble } = await import('./lazy_floating_bubble.tsx');

afterEach(cleanup);

function bubble(open: boolean) {
  return (
    <div>
      <LazyFloatingBubble
        anchor={null}
        open={open}
        onClose={() => undefined}
        gap={8}
        flips={false}
        arrow={{ width: 30, height: 12, fill: 'black' }}
        backdropTestId="backdrop"
        onDismiss={() => undefined}
        label="Prices dropped"
        bubbleStyle={{}}
      >
        <span>inside</span>
      </LazyFloatingBubble>
    </div>
  );
}

describe('the floating bubble before its first opening', () => {
  it('fetches no code while closed, and shows the bubble once its code is in', async () => {
    const { rerender } = render(bubble(false));
    await act(async () => undefined);
    expect(fetched).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();

    rerender(bubble(true));
    expect(await screen.findByRole('dialog', { name: 'Prices dropped' })).toBeTruthy();
    expect(fetched).toEqual(['engine']);
  });
});
