import { afterFirstScreen } from '../../../platform/scheduling/first_screen_pictures.ts';
import { retriedLoad } from './retried_load.ts';

/**
 * The screens' parts that the first screen does not draw (sheets, route models, sign-out hooks, kit
 * pieces) come in chunks loaded after the first home row and its pictures, so they do not compete with the
 * start. A use that comes earlier (a deep link at start, a refused token, a tap) asks for them: the load
 * starts at once and the use waits for it.
 */
let lend: (() => Promise<void>) | undefined;
let markAsked: () => void = () => undefined;
let asked = Promise.resolve();

/** Names the load that lends the later parts; it runs once the first screen is in, or `latestMs` after now. */
export function lendAfterFirstRow(load: () => Promise<void>, latestMs: number): void {
  lend = retriedLoad(load, 'The later screen parts did not load');
  asked = new Promise((resolve) => (markAsked = resolve));
  void afterFirstScreen(latestMs).then(laterPartsLent);
}

/**
 * Settles once the later parts are asked for (the first screen is in, or an earlier use asked), without
 * asking for them itself; at once when none were lent. Code that only later screens read waits for it,
 * so that it is not fetched and run beside the start; a screen that reads it first asks, and waits.
 */
export function laterPartsAsked(): Promise<void> {
  return asked;
}

let lendTabs: (() => Promise<void>) | undefined;
let tabsWaiting = false;

/**
 * The main screen's bag, wishlist, account and coins presenters, with the taps of the product tiles, come
 * in a chunk of their own once the first screen is in. The launch screen's bindings name the load that
 * registers them when home opens, kept: every call gets the same settled promise.
 */
export function lendTabPresenters(load: () => Promise<void>): void {
  tabsWaiting = true;
  lendTabs = async () => {
    await load();
    tabsWaiting = false;
  };
}

/** Whether the tab presenters were lent and their load has not settled yet. */
export function tabPresentersWaiting(): boolean {
  return tabsWaiting;
}

/**
 * Settles once the tab presenters are registered, starting their load now when it still waits; at once
 * when none are on their way. A tab, a screen or a row that draws from them waits for it.
 */
export function tabPresentersIn(): Promise<void> {
  return lendTabs?.() ?? Promise.resolve();
}

/**
 * Settles once the later parts are lent, and the tab presenters registered when home has opened,
 * starting their loads now when they still wait; at once when nothing waits. A failed load is logged and
 * tried again by the next use, which then finds the part missing as before.
 */
export async function laterPartsLent(): Promise<void> {
  markAsked();
  await Promise.all([lend?.(), tabPresentersIn()]);
}
