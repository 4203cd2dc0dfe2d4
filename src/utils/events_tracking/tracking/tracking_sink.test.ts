/*
 * Checks that a notice reaches its current listeners in subscription order and does no harm with
 * none.
 */
import { describe, expect, it } from 'vitest';
import { Notice } from './tracking_sink.ts';

describe('tracking notices', () => {
  it('go nowhere while nothing listens', () => {
    expect(() => new Notice<string>().emit('guest-1')).not.toThrow();
  });

  it('reach every listener in the order they subscribed, until each takes itself off', () => {
    const notice = new Notice<string>();
    const heard: string[] = [];
    const offFirst = notice.subscribe((value) => heard.push(`first ${value}`));
    notice.subscribe((value) => heard.push(`second ${value}`));
    notice.emit('a');
    offFirst();
    // The second call finds index -1 and must remove nothing; an unguarded splice(-1, 1) would
    // drop the other listener.
    offFirst();
    notice.emit('b');
    expect(heard).toEqual(['first a', 'second a', 'second b']);
  });
});
