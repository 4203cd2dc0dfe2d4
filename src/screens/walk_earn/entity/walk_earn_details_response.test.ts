/*
 * Pins down how the walk details answer is read: values of the wrong kind throw, absent texts have
 * settled defaults, and a written answer can be read again.
 */
import { describe, expect, it } from 'vitest';
import { WalkEarnDetails, WalkResponse } from './walk_earn_details_response.ts';

describe('the walk details answer', () => {
  it.each([
    ['a tier whose steps are text', { response: { iterables: [{ steps: '3000', coins: 25 }] } }],
    ['a response that is no object', { response: 'linked' }],
    ['a text code', { code: '200' }],
    ['a ledger that is no list', { response: { ledgerData: {} } }],
  ])('refuses %s', (_name, body) => {
    expect(() => WalkEarnDetails.fromJson(body)).toThrow();
  });

  it('reads a null health id and a missing connect date as empty texts', () => {
    const details = WalkEarnDetails.fromJson({ code: 200, response: { healthId: null } });
    // A null value and a missing key both become "", so getConnectedDate gives "" for not linked,
    // not the undefined of an unreadable date.
    expect([details.response?.healthId, details.response?.connectDate]).toEqual(['', '']);
    expect(details.response?.getConnectedDate()).toBe('');
  });

  it('has no response without the key', () => {
    expect(WalkEarnDetails.fromJson({ code: 200, status: 'success' }).response).toBeUndefined();
  });

  it.each([
    ['2026-03-01', 'March 1, 2026'],
    ['2025-12-23T10:15:00', 'December 23, 2025'],
    ['not a date', undefined],
  ])('writes the connect date %j as %j', (connectDate, written) => {
    // The time of day is dropped: "2025-12-23T10:15:00" gives "December 23, 2025".
    expect(WalkResponse.fromJson({ connectDate }).getConnectedDate()).toBe(written);
  });

  it('writes what it read over the same keys', () => {
    const body = {
      healthId: 'phone-1',
      connectDate: '2026-03-01',
      stepsText: { en: 'steps', ar: 'خطوة' },
      iterables: [{ coins: 25, steps: 3000 }],
      claimExpiryInDays: 1,
      historyShownForDays: 7,
      ledgerData: [{ coins: 25, expiryOn: '2026-04-01', date: '2026-03-02' }],
    };
    // Reading and writing a second time must change nothing.
    expect(WalkResponse.fromJson(WalkResponse.fromJson(body).toJson()).toJson()).toEqual(
      WalkResponse.fromJson(body).toJson(),
    );
    // toMatchObject allows extra keys in the output but requires each one in body with its value.
    expect(WalkResponse.fromJson(body).toJson()).toMatchObject(body);
  });
});
