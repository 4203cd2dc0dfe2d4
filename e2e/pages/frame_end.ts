// The end of the next frame, as the benches' floor pages time what they paint: a task of the highest
// priority posted from the frame's animation callbacks runs as soon as the frame is painted, ahead of the
// page's own timers and messages.

/** The browser's task scheduler, which the stamp of a frame's end is posted through. */
declare const scheduler: {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
};

export const nextFrameEnd = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(
      () => void scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' }),
    ),
  );
