import { expect, it } from 'vitest';
import { WebFrameAnimations } from './web.ts';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A page leaves as its animation starts: the splash's, a dialog's confetti closed at once. The player
// fails only where the stop meets its worker's report of the loaded animation, a few milliseconds in, so
// the stop comes a millisecond later each round.
it('an animation stopped at any moment of its loading fails nothing, and is taken off once loaded', async () => {
  const failures: string[] = [];
  const note = (event: ErrorEvent) => failures.push(event.message);
  window.addEventListener('error', note);
  const player = new WebFrameAnimations();
  const boxes: HTMLElement[] = [];
  for (let wait = 0; wait < 25; wait += 1) {
    const box = document.createElement('div');
    box.style.cssText = 'width: 100px; height: 100px';
    document.body.append(box);
    const playback = await player.playLooping(box, 'assets/lottie/confetti_blast.json');
    const started = performance.now();
    while (performance.now() - started < wait) await sleep(1);
    playback.stop();
    boxes.push(box);
    await sleep(100);
  }
  await expect.poll(() => boxes.every((box) => box.childElementCount === 0), { timeout: 10_000 }).toBe(true);
  window.removeEventListener('error', note);
  expect(failures).toEqual([]);
});

// The document asked of a port nothing listens on fails as a fetch offline does.
it('an animation whose document does not come is not drawn, and fails nothing on the page', async () => {
  const failures: string[] = [];
  const note = (event: PromiseRejectionEvent) => failures.push(String(event.reason));
  window.addEventListener('unhandledrejection', note);
  const box = document.createElement('div');
  document.body.append(box);
  const playback = await new WebFrameAnimations().playOnce(box, '/127.0.0.1:9/assets/lottie/c_n2.json');
  await sleep(300);
  playback.stop();
  window.removeEventListener('unhandledrejection', note);
  expect([failures, box.childElementCount]).toEqual([[], 0]);
});
