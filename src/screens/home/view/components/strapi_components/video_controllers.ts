import { lifecycleChannel, lifecycleMessages } from '../../../../../platform/lifecycle/index.ts';
import type { YoutubeController } from '../../../../../platform/youtube/index.ts';

/** The lifecycle states in which the app is leaving the foreground. */
export const leavingStates: ReadonlySet<string> = new Set([
  lifecycleMessages.paused,
  'AppLifecycleState.inactive',
  'AppLifecycleState.detached',
]);

/** The YouTube players of the video cells on screen, each once, in the order they became ready. */
export const _controllers: YoutubeController[] = [];

export function addController(controller: YoutubeController): void {
  if (!_controllers.includes(controller)) _controllers.push(controller);
}

export function removeController(controller: YoutubeController | undefined): void {
  const index = controller === undefined ? -1 : _controllers.indexOf(controller);
  if (index >= 0) _controllers.splice(index, 1);
}

export function pauseAll(): void {
  for (const controller of [..._controllers]) controller.pause();
}

let removeHandler: (() => void) | undefined;
let cellsOnScreen = 0;

/**
 * A video cell starts: the first one on screen installs the handler that pauses every cell when the
 * app leaves the foreground. The channel keeps every handler, so one is installed for all the cells.
 */
export function videoCellStarted(): void {
  cellsOnScreen += 1;
  removeHandler ??= lifecycleChannel().setMessageHandler((message) => {
    if (leavingStates.has(message)) pauseAll();
  });
}

/** A video cell is removed: its player pauses and leaves the list; the last one takes the handler away. */
export function videoCellRemoved(controller: YoutubeController | undefined): void {
  controller?.pause();
  removeController(controller);
  cellsOnScreen = Math.max(cellsOnScreen - 1, 0);
  if (cellsOnScreen > 0) return;
  removeHandler?.();
  removeHandler = undefined;
}
