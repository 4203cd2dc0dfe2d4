/** The hub header's collapsed and toolbar height. */
export const collapsedHeaderHeight = 86;
const expandedShare = 0.4;
const toolbarAllowance = 56;
/** Above this share of its expanded size, less the toolbar, the header counts as expanded. */
const expandedRatio = 0.61;
const writeDelayMs = 10;

/** The header's expanded height on a screen this high. */
export function expandedHeaderHeight(screenHeight: number): number {
  return expandedShare * screenHeight + toolbarAllowance;
}

/** Whether a header of height h counts as collapsed on a screen this high; an unreadable ratio does. */
export function headerCollapsed(height: number, screenHeight: number): boolean {
  const ratio = height / (expandedShare * screenHeight - toolbarAllowance);
  return !(ratio > expandedRatio);
}

/** Where the collapse flag lives. */
export interface CollapseFlag {
  readonly isHeaderCollapsed: boolean;
  setHeaderCollapsed(collapsed: boolean): void;
}

/**
 * Follows the header as it scrolls: each layout's decision is written 10 ms later, and only when it
 * differs from the flag then, so a crossing writes the flag once and the last decision wins.
 */
export function followHeader(flag: CollapseFlag, height: number, screenHeight: number): void {
  const collapsed = headerCollapsed(height, screenHeight);
  if (collapsed === flag.isHeaderCollapsed) return;
  setTimeout(() => {
    if (flag.isHeaderCollapsed !== collapsed) flag.setHeaderCollapsed(collapsed);
  }, writeDelayMs);
}
