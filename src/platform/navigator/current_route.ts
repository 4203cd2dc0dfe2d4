/**
 * The name of the route on top of the navigation stack ("/splash", "/home/initial"), as the navigator
 * reports it. Code that must not depend on the whole navigator (the request headers) reads it here.
 */
let current = '';

export function currentRouteName(): string {
  return current;
}

/** Called by the navigator whenever the top of its stack changes. */
export function setCurrentRouteName(name: string): void {
  current = name;
}
