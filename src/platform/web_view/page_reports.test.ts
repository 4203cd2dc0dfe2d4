/*
 * Checks which window messages pageMessageReport turns into a page report and which it drops. The
 * function reads only source, origin and data, so plain objects serve as messages and no browser
 * event is needed. One message passes every condition, and the refusal cases depart from that
 * shape to reach the separate checks.
 */
import { describe, expect, it } from 'vitest';
import { pageMessageKind, pageMessageReport } from './page_reports.ts';

/**
 * The source is compared by identity, so this one object must be both the message's source and the
 * expected window.
 */
const frame = { name: 'frame window' };
const data = (address: unknown, phase = 'finished') => ({ kind: pageMessageKind, phase, address });

describe('a page message of a browser frame', () => {
  it('counts from the frame’s own window, naming an address of its own origin', () => {
    const message = { source: frame, origin: 'http://gateway.test', data: data('http://gateway.test/3ds/1') };
    expect(pageMessageReport(message, frame)).toEqual({
      phase: 'finished',
      address: 'http://gateway.test/3ds/1',
    });
  });

  // In the opaque row about:blank parses to the origin 'null', equal to the message's own, so only
  // the explicit refusal of 'null' drops it. The address '::' makes the URL constructor throw,
  // which must end as no report.
  it.each<[string, { source: unknown; origin: string; data: unknown }]>([
    ['another window', { source: {}, origin: 'http://gateway.test', data: data('http://gateway.test/') }],
    [
      'an address of another origin',
      { source: frame, origin: 'http://evil.test', data: data('http://shop.test/r') },
    ],
    ['an opaque origin', { source: frame, origin: 'null', data: data('about:blank') }],
    [
      'another kind',
      {
        source: frame,
        origin: 'http://a.test',
        data: { kind: 'x', phase: 'finished', address: 'http://a.test/' },
      },
    ],
    ['another phase', { source: frame, origin: 'http://a.test', data: data('http://a.test/', 'failed') }],
    ['no address', { source: frame, origin: 'http://a.test', data: data(7) }],
    ['an unreadable address', { source: frame, origin: 'http://a.test', data: data('::') }],
    ['no data', { source: frame, origin: 'http://a.test', data: 'text' }],
  ])('is ignored from %s', (_, message) => {
    expect(pageMessageReport(message, frame)).toBeUndefined();
  });

  // Here null equals null, so comparing source with window alone would let the message through;
  // the check for a missing window has to refuse it.
  it('is ignored while there is no frame', () => {
    expect(
      pageMessageReport({ source: null, origin: 'http://a.test', data: data('http://a.test/') }, null),
    ).toBeUndefined();
  });
});
