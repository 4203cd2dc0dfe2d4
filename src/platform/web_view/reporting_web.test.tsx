/*
 * Drives the browser's reporting frame through its two inputs, load events on the iframe and
 * messages on the window, and checks which starts and finishes reach the callbacks. A load carries
 * no address, so what it reports depends on the posts and loads before it; the order of steps
 * within a test is therefore part of what is tested.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageMessageKind } from './page_reports.ts';
import { ReportingWebViewFrame } from './reporting_web.tsx';

afterEach(cleanup);

const start = 'https://checkout.provider.example/s/1';

function shown(visible = true) {
  const reports = { onPageStarted: vi.fn(), onPageFinished: vi.fn() };
  render(
    <ReportingWebViewFrame url={start} title="Payment" visible={visible} cameraForStartOrigin {...reports} />,
  );
  const frame = screen.getByTitle('Payment') as HTMLIFrameElement;
  return { reports, frame };
}

/**
 * The origin defaults to that of the address, which the component requires to match; passing
 * another one makes a message it must drop. The source is the rendered frame's window, without
 * which no post would count.
 */
function post(frame: HTMLIFrameElement, phase: string, address: string, origin = new URL(address).origin) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { kind: pageMessageKind, phase, address },
        origin,
        source: frame.contentWindow,
      }),
    );
  });
}

describe('the reporting web view frame', () => {
  it('starts its start address, and finishes it on the first load', () => {
    const { reports, frame } = shown();
    expect(reports.onPageStarted).toHaveBeenCalledWith(start);
    fireEvent.load(frame);
    expect(reports.onPageFinished.mock.calls).toEqual([[start]]);
  });

  // The first load finishes the start address. The posted finish then marks the next address as
  // done, so the second load belongs to an untold document and reports an empty address instead of
  // finishing the same one twice.
  it('reports the addresses the pages post, each finish once', () => {
    const { reports, frame } = shown();
    fireEvent.load(frame);
    const next = 'https://checkout.provider.example/s/1/approve';
    post(frame, 'started', next);
    post(frame, 'finished', next);
    fireEvent.load(frame);
    expect(reports.onPageStarted.mock.calls.at(-1)).toEqual([next]);
    expect(reports.onPageFinished.mock.calls).toEqual([[start], [next], ['']]);
  });

  // The posted start leaves an unfinished page behind, and the load completes it. Without that
  // post this second load would report an empty address.
  it('a load after a posted start finishes that address', () => {
    const { reports, frame } = shown();
    fireEvent.load(frame);
    const next = 'https://shop.example/return?payment_id=1';
    post(frame, 'started', next);
    fireEvent.load(frame);
    expect(reports.onPageFinished.mock.calls.at(-1)).toEqual([next]);
  });

  it('ignores an address of another origin than the message’s', () => {
    const { reports, frame } = shown();
    post(frame, 'started', 'https://shop.example/return?payment_id=1', 'https://checkout.provider.example');
    expect(reports.onPageStarted.mock.calls).toEqual([[start]]);
  });

  // Hiding is by visibility, with the iframe still rendered, so its page is not thrown away. The
  // camera permission names the origin without the path /s/1.
  it('keeps a hidden page loaded, and grants the camera to the start origin alone', () => {
    const { frame } = shown(false);
    expect([frame.style.visibility, frame.getAttribute('aria-hidden')]).toEqual(['hidden', 'true']);
    expect(frame.getAttribute('allow')).toBe('camera https://checkout.provider.example');
  });
});
