/** The part of the browser's Web Locks that the app uses: one exclusive lock by name. */
export interface TabLocks {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
}

const browserLocks = (): TabLocks | undefined =>
  (globalThis as { navigator?: { locks?: TabLocks } }).navigator?.locks;

let chosen: () => TabLocks | undefined = browserLocks;

/**
 * Runs the task while holding the named lock of every tab of the page: a task of another tab under the
 * same name runs before or after it, never beside it. Without the Web Locks API (a phone's single web
 * view, Node) the task runs at once.
 */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = chosen();
  return locks ? locks.request(name, task) : task();
}

/** Puts other locks in place of the browser's (tests); none gives back the browser's own. */
export function useTabLocks(locks: TabLocks | undefined): void {
  chosen = locks ? () => locks : browserLocks;
}
