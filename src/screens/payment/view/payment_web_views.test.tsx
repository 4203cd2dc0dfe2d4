/*
 * Checks how the two embedded payment pages talk to their frame and what they write to the debug
 * log. Each page finds its presenter in the registry, so the presenter is put there before the
 * render. Messages are dispatched on the test window as if the frame had sent them, and the
 * answers are caught on the frame's own window. Log.debug is replaced before each case, which
 * keeps the output quiet and records the lines to compare.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { pageAnswerKind, pageCallKind } from '../../../platform/web_view/index.ts';
import { Log } from '../../../utils/log/log.ts';
import { CashFreePresenter } from '../presenter/cash_free_presenter.ts';
import { TabbyPresenter } from '../presenter/tabby_presenter.ts';
import { CashFreeWebView } from './cash_free_web_view.tsx';
import { PaymentTabbyWebView } from './payment_tabby_web_view.tsx';
import { paymentViewChecks } from './payment_view_checks.testkit.ts';

const provider = 'https://checkout.provider.example';
/**
 * A function, because the calls must be read after the page has acted; a list taken at load time
 * would come before the spy exists.
 */
const debugLines = () => vi.mocked(Log.debug).mock.calls.map(([line]) => line);

paymentViewChecks();
// The void matters: a spy is itself a function, and Vitest runs a function returned from
// beforeEach as a cleanup step.
beforeEach(() => void vi.spyOn(Log, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the Tabby page', () => {
  function tabbyPage() {
    const presenter = new TabbyPresenter(`${provider}/s/1?token=secret`, 'a', 'b', 'c');
    registry().put(TabbyPresenter, presenter);
    render(<PaymentTabbyWebView />);
    const frame = screen.getByTitle('Payment') as HTMLIFrameElement;
    const answers = vi.spyOn(frame.contentWindow!, 'postMessage');
    // The source defaults to the frame's window, as for a genuine call; a case may pass another.
    // act lets React finish its updates before the checks run.
    const call = (data: unknown, source: unknown = frame.contentWindow) =>
      act(() =>
        window.dispatchEvent(
          new MessageEvent('message', { data, origin: provider, source: source as Window }),
        ),
      );
    return { answers, call };
  }

  it.each([
    // case, the message, answered
    [
      'a call with arguments',
      { kind: pageCallKind, id: '7', name: 'tabbyMobileSDK', args: ['{"card":"4111"}'] },
      true,
    ],
    ['a call without arguments', { kind: pageCallKind, id: '8', name: 'tabbyMobileSDK' }, true],
    ['another handler', { kind: pageCallKind, id: '9', name: 'otherSDK', args: [] }, false],
    ['a call without an id', { kind: pageCallKind, name: 'tabbyMobileSDK', args: [] }, false],
  ] as const)(
    '%s: answered with the empty text %s, logged without its arguments',
    (_name, data, answered) => {
      const { answers, call } = tabbyPage();
      call(data);
      // The last row has no id, so the in test is needed before reading it from the union of row
      // types.
      const id = 'id' in data ? data.id : undefined;
      // For id 7 the one expected call posts the answer kind, that id and an empty result,
      // addressed to the provider's origin. Unanswered rows expect no call at all.
      expect(answers.mock.calls).toEqual(
        answered ? [[{ kind: pageAnswerKind, id, result: '' }, provider]] : [],
      );
      // The first row passes a card argument, yet the whole expected line ends right after
      // "callback: ", so logging any argument would fail the comparison.
      expect(debugLines().filter((line) => line.startsWith('tabbyMobileSDK'))).toEqual(
        answered ? ['tabbyMobileSDK.callback: '] : [],
      );
    },
  );

  it('a call from another window is not the page’s and goes unanswered', () => {
    const { answers, call } = tabbyPage();
    // The message and its origin are those of an answered call; only the source differs, so the
    // source alone must cause the refusal.
    call({ kind: pageCallKind, id: '7', name: 'tabbyMobileSDK', args: [] }, window);
    expect([answers.mock.calls, debugLines().filter((line) => line.startsWith('tabbyMobileSDK'))]).toEqual([
      [],
      [],
    ]);
  });
});

describe('the Cashfree page', () => {
  it.each([
    // the start address, its log line
    [`${provider}/pay/7?order=7&token=secret`, `cash_free_view_url_start: ${provider}/pay/7`],
  ])('a page that starts writes its origin and path only: %s', (address, line) => {
    registry().put(CashFreePresenter, new CashFreePresenter(address));
    render(<CashFreeWebView />);
    expect(debugLines()).toContain(line);
    // Looks through every recorded line, not just the start line, for the query's token value.
    expect(debugLines().some((text) => text.includes('secret'))).toBe(false);
  });

  it.each([
    ['', 'cash_free_view_url_start: null'],
    [
      `${provider}/checkout/payment?paymentStatus=success`,
      `cash_free_view_url_start: ${provider}/checkout/payment`,
    ],
  ])('the presenter writes the start of "%s" as "%s"', (address, line) => {
    // Calling the presenter without rendering leaves no other lines in the log, so the whole list
    // can be compared. An empty address is written as null.
    new CashFreePresenter(provider).logPageStart(address);
    expect(debugLines()).toEqual([line]);
  });
});
