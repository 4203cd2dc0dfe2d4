/*
 * Checks that the bubble's code is fetched only once it may open, and that opening then shows the
 * dialog. One test walks through the stages in order, because a module loads once and later tests
 * would find it already fetched.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const fetched: string[] = [];

// The factory runs when the module is first imported, so it records the fetch, then hands back the
// real module for the dialog check.
vi.mock('./floating_bubble.tsx', async (original) => {
  fetched.push('engine');
  return original();
});

/**
 * Imported after `fetched` exists, so a fetch set off by this import itself would be recorded too.
 */
const { LazyFloatingBubble } = await import('./lazy_floating_bubble.tsx');

afterEach(cleanup);

function bubble(open: boolean, mayOpen = false) {
  return (
    <div>
      <LazyFloatingBubble
        anchor={null}
        open={open}
        mayOpen={mayOpen}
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
  it('fetches no code while it may not open, fetches it once it may, and shows the bubble when it opens', async () => {
    const { rerender } = render(bubble(false));
    await act(async () => undefined);
    expect(fetched).toEqual([]);

    rerender(bubble(false, true));
    // The engine's first import is a real module load, which a busy machine can take seconds over.
    await vi.waitFor(() => expect(fetched).toEqual(['engine']), { timeout: 10_000 });
    await act(async () => undefined);
    // Fetched but still closed: loading ahead must not show anything.
    expect(screen.queryByRole('dialog')).toBeNull();

    rerender(bubble(true, true));
    expect(await screen.findByRole('dialog', { name: 'Prices dropped' }, { timeout: 10_000 })).toBeTruthy();
  }, 25_000);
});
