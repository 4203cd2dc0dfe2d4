// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmbedYoutubeController, embedOrigin } from './embed.ts';

/**
 * Read from the deployment's setting rather than written out, so the tests hold for whichever
 * embed host is configured.
 */
const youtubeOrigin = embedOrigin();

/** A controller on a frame whose window records what it is sent. */
function attached() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const sent: { message: unknown; origin: string }[] = [];
  const frameWindow = { postMessage: (message: unknown, origin: string) => sent.push({ message, origin }) };
  // An own property hides the inherited contentWindow, which is a getter without a setter and
  // could not simply be assigned. The controller then both posts to this recorder and compares
  // message sources with it.
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow });
  const controller = new EmbedYoutubeController('dQw4w9WgXcQ');
  const detach = controller.attach(frame);
  // Messages go through the real window listener that attach adds. An undefined origin or source
  // falls back to the default, so a table row can leave one out and still send an otherwise valid
  // message.
  const hear = (data: unknown, origin = youtubeOrigin, source: unknown = frameWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  return { frame, sent, controller, detach, hear };
}

// Only the frames are removed. A controller still attached from an earlier test keeps its window
// listener, but its frame window is a different object, so it drops the messages of later tests by
// their source.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the embedded player', () => {
  // The load event triggers the listening message, without which nothing would have been sent yet.
  // The play call before readiness is dropped, not queued: the only message so far is the
  // listening one, and after onReady the last one is the pause.
  it('asks the frame to talk once it has loaded, and commands it only after it is ready', () => {
    const { frame, sent, controller, hear } = attached();
    frame.dispatchEvent(new Event('load'));
    controller.play();
    expect(sent.map(({ message }) => JSON.parse(message as string).event)).toEqual(['listening']);
    const ready = vi.fn();
    controller.onReady(ready);
    hear(JSON.stringify({ event: 'onReady' }));
    controller.pause();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(JSON.parse(sent.at(-1)!.message as string)).toMatchObject({
      event: 'command',
      func: 'pauseVideo',
    });
    expect(sent.every(({ origin }) => origin === youtubeOrigin)).toBe(true);
  });

  // Each row breaks one condition and keeps the other valid. The last row swaps http and https on
  // the same host, which shows that the whole origin is compared and not just the host name.
  it.each([
    ['another origin', 'https://evil.example', undefined],
    ['another window', youtubeOrigin, {}],
    [
      'the other scheme of the origin',
      youtubeOrigin.replace(/^http(s?):/, (_all, secure: string) => (secure ? 'http:' : 'https:')),
      undefined,
    ],
  ])('ignores a ready message from %s', (_name, origin, source) => {
    const { controller, hear } = attached();
    const ready = vi.fn();
    controller.onReady(ready);
    hear(JSON.stringify({ event: 'onReady' }), origin, source);
    expect(ready).not.toHaveBeenCalled();
  });

  // State 0 is the ended state, told directly as info or inside it as playerState. No state is
  // known before the first message, so a first 0 already counts as an end.
  it.each([
    ['a state change', { event: 'onStateChange', info: 0 }],
    ['an info delivery', { event: 'infoDelivery', info: { playerState: 0 } }],
  ])('tells of the end from %s', (_name, message) => {
    const { controller, hear } = attached();
    const ended = vi.fn();
    controller.onEnded(ended);
    hear(JSON.stringify(message));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // An end counts only on the change into state 0. The second 0 repeats the first, and the broken
  // JSON is dropped without throwing. State 1 then clears the way for another end; the delivery
  // with only a currentTime carries no state and leaves that 1 in place. The next 0 makes the
  // second call, and the last one is again a repeat.
  it('tells of one end once though the frame tells it both ways, and of the next end again', () => {
    const { controller, hear } = attached();
    const ended = vi.fn();
    controller.onEnded(ended);
    hear(JSON.stringify({ event: 'onStateChange', info: 0 }));
    hear(JSON.stringify({ event: 'infoDelivery', info: { playerState: 0 } }));
    hear('{not json');
    expect(ended).toHaveBeenCalledTimes(1);
    hear(JSON.stringify({ event: 'onStateChange', info: 1 }));
    hear(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 30 } }));
    hear(JSON.stringify({ event: 'infoDelivery', info: { playerState: 0 } }));
    hear(JSON.stringify({ event: 'onStateChange', info: 0 }));
    expect(ended).toHaveBeenCalledTimes(2);
  });

  // Detaching removes the window listener but not the registered callbacks, so the silence here
  // comes from the message no longer being heard.
  it('hears nothing once detached', () => {
    const { controller, hear, detach } = attached();
    const ready = vi.fn();
    controller.onReady(ready);
    detach();
    hear(JSON.stringify({ event: 'onReady' }));
    expect(ready).not.toHaveBeenCalled();
  });

  // Each delivery is merged over the last progress. The second has only a position, so duration 90
  // and playing stay. In the third, -1 is refused as a negative time and 4.5 is kept, while state
  // 2 is not the playing state 1 and turns playing to false.
  it('tells where the video is from the info deliveries, keeping what a delivery leaves out', () => {
    const { controller, hear } = attached();
    const told: unknown[] = [];
    controller.onProgress((progress) => told.push(progress));
    hear(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 3.5, duration: 90, playerState: 1 } }));
    hear(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 4.5 } }));
    hear(JSON.stringify({ event: 'infoDelivery', info: { currentTime: -1, playerState: 2 } }));
    expect(told).toEqual([
      { positionSeconds: 3.5, durationSeconds: 90, playing: true },
      { positionSeconds: 4.5, durationSeconds: 90, playing: true },
      { positionSeconds: 4.5, durationSeconds: 90, playing: false },
    ]);
  });
});
