/**
 * How far the open end drawer follows a drag, given the drag's sideways travel (rightwards positive): it
 * moves only towards its own screen edge (the right one, the left in Arabic), never inwards past where it
 * rests open.
 */
export function drawerSwipeOffset(travel: number, arabic: boolean): number {
  return Math.max(0, arabic ? -travel : travel);
}

/** Whether a released drag closes the drawer: once it has taken the panel half its width out. */
export function drawerSwipeCloses(offset: number, panelWidth: number): boolean {
  return panelWidth > 0 && offset >= panelWidth / 2;
}

/** The panel's shift on screen for an offset: rightwards in English, leftwards in Arabic. */
export function drawerSwipeShift(offset: number, arabic: boolean): number {
  return arabic ? -offset : offset;
}
