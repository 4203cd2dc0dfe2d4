/*
 * Renders the plain browser frame and checks the sandbox it picks for an address, its refusal of
 * an address it may not load, and how it counts loads. Load events are fired by hand, as the count
 * alone decides whether a load is reported as progress or as a visit.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webViewSandbox } from './address_policy.ts';
import { WebViewFrame } from './web.tsx';

afterEach(cleanup);

describe('the web view frame', () => {
  it.each([
    ['a page of the app’s own origin', () => `${window.location.origin}/promos/`, 'allow-scripts'],
    ['a foreign https page', () => 'https://checkout.provider.example/promos/', webViewSandbox],
  ])('sandboxes %s', (_, address, sandbox) => {
    render(<WebViewFrame url={address()} title="Promos" />);
    const frame = screen.getByTitle('Promos');
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('src')).toBe(address());
  });

  it('shows nothing for an address it may not load', () => {
    render(<WebViewFrame url="javascript:alert(1)" title="Promos" />);
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    expect(screen.queryByTitle('Promos')).toBeNull();
  });

  // Loads one and two give one progress call and one visit. Raising the generation replaces the
  // iframe and restarts the count, so the third load is again a first one: progress reaches two
  // calls while visits stay at one. The frame is looked up anew each time because the old element
  // is gone after the rerender.
  it('reports the first load as 100 percent and each later one as a move to an untold address', () => {
    const onProgress = vi.fn();
    const onVisited = vi.fn();
    const props = { url: 'https://help.example/terms', title: 'Terms', onProgress, onVisited };
    const { rerender } = render(<WebViewFrame {...props} />);
    fireEvent.load(screen.getByTitle('Terms'));
    fireEvent.load(screen.getByTitle('Terms'));
    expect([onProgress.mock.calls, onVisited.mock.calls]).toEqual([[[100]], [[undefined]]]);
    rerender(<WebViewFrame {...props} generation={1} />);
    fireEvent.load(screen.getByTitle('Terms'));
    expect([onProgress.mock.calls.length, onVisited.mock.calls.length]).toEqual([2, 1]);
  });
});
