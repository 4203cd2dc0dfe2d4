/*
 * Drives the shared-element flight with fake elements and routes, so no layout or real animation
 * is needed. An element that arrives first stays registered under its tag; a later arrival looks
 * there for one on a leaving page and, if found, animates both. The registry outlives a single
 * test, so what each test registers has to be forgotten afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../navigator/route.ts';
import { arriveHero, heroFlightEasing, transformBetween, type Box } from './hero_flight.ts';

interface FakeElement {
  readonly element: HTMLElement;
  readonly animate: ReturnType<typeof vi.fn>;
  connected: boolean;
}

function fakeElement(box: Box): FakeElement {
  const animate = vi.fn();
  const fake: FakeElement = {
    animate,
    connected: true,
    element: {
      animate,
      getBoundingClientRect: () => ({ ...box, right: box.left + box.width, bottom: box.top + box.height }),
      // A getter, so a test can detach the element after it was registered.
      get isConnected() {
        return fake.connected;
      },
    } as unknown as HTMLElement,
  };
  return fake;
}

const route = (fields: { leaving?: boolean; entered?: boolean; duration?: number }) =>
  ({
    leaving: fields.leaving ?? false,
    entered: fields.entered ?? false,
    look: { transition: 'fadeIn', duration: fields.duration ?? 0, opaque: true },
  }) as unknown as Route;

const oldBox: Box = { left: 290, top: 30, width: 80, height: 32 };
const newBox: Box = { left: 155, top: 14, width: 80, height: 40 };

const forget: (() => void)[] = [];
afterEach(() => {
  // Emptying the list while running it keeps a later test from forgetting the same entries twice;
  // an entry left behind could be taken for the departing element of the next "coinNum".
  for (const done of forget.splice(0)) done();
});
const arrive = (tag: string, fake: FakeElement, on: Route | undefined) => {
  forget.push(arriveHero(tag, fake.element, on));
};

describe('the shared-element flight', () => {
  it('moves the arriving element from the old box to its own and the old one along, over the page’s time', () => {
    const reward = route({ duration: 0 });
    const result = route({ duration: 1000 });
    const old = fakeElement(oldBox);
    const arriving = fakeElement(newBox);
    arrive('coinNum', old, reward);
    // The route is changed in place because the registry holds this same object and reads its
    // leaving flag only when the next element arrives.
    (reward as { leaving: boolean }).leaving = true;
    arrive('coinNum', arriving, result);

    // The start is the old box seen from the new one: 290 - 155 = 135, 30 - 14 = 16, and the
    // heights give 32 / 40 = 0.8.
    expect(arriving.animate).toHaveBeenCalledTimes(1);
    expect(arriving.animate).toHaveBeenCalledWith(
      [
        { transform: 'translate(135px, 16px) scale(1, 0.8)', transformOrigin: '0 0' },
        { transform: 'none', transformOrigin: '0 0' },
      ],
      { duration: 1000, easing: heroFlightEasing },
    );
    // The old element makes the reverse move, 40 / 32 = 1.25 in height, and its forwards fill
    // holds it there once the time is up.
    expect(old.animate).toHaveBeenCalledWith(
      [
        { transform: 'none', transformOrigin: '0 0' },
        { transform: 'translate(-135px, -16px) scale(1, 1.25)', transformOrigin: '0 0' },
      ],
      { duration: 1000, easing: heroFlightEasing, fill: 'forwards' },
    );
  });

  // Each row breaks one condition of a flight and keeps the others met.
  it.each([
    ['the old page is not going out', { leaving: false }, { duration: 1000 }, 'coinNum', true],
    ['the new page comes in at once', { leaving: true }, { duration: 0 }, 'coinNum', true],
    [
      'the new page has already come in',
      { leaving: true },
      { duration: 1000, entered: true },
      'coinNum',
      true,
    ],
    ['the tags differ', { leaving: true }, { duration: 1000 }, 'coinHero', true],
    ['the old element has left the page', { leaving: true }, { duration: 1000 }, 'coinNum', false],
  ])('nothing flies when %s', (_, below, above, tag, connected) => {
    const old = fakeElement(oldBox);
    const arriving = fakeElement(newBox);
    arrive('coinNum', old, route(below));
    old.connected = connected;
    arrive(tag, arriving, route(above));
    expect(arriving.animate).not.toHaveBeenCalled();
    expect(old.animate).not.toHaveBeenCalled();
  });

  it('forgets an element once it is gone', () => {
    const old = fakeElement(oldBox);
    const arriving = fakeElement(newBox);
    // The trailing call forgets the element at once, though its leaving route would otherwise let
    // it fly.
    arriveHero('coinHero', old.element, route({ leaving: true }))();
    arrive('coinHero', arriving, route({ duration: 1000 }));
    expect(arriving.animate).not.toHaveBeenCalled();
  });

  // A side of zero length keeps the scale at 1 instead of dividing by zero.
  it.each([
    [newBox, newBox, 'translate(0px, 0px) scale(1, 1)'],
    [{ left: 0, top: 0, width: 0, height: 0 }, oldBox, 'translate(290px, 30px) scale(1, 1)'],
    [
      { left: 10, top: 20, width: 100, height: 50 },
      { left: 0, top: 0, width: 50, height: 100 },
      'translate(-10px, -20px) scale(0.5, 2)',
    ],
  ])('draws %j in %j with %s', (at, shown, transform) => {
    expect(transformBetween(at, shown)).toBe(transform);
  });
});
