import type { ReactNode } from 'react';
import { navigator } from '../platform/navigator/index.ts';
import { showBottomSheet, type Insets } from '../platform/overlays/index.ts';
import { cg } from '../utils/global/style_guide/color_guide.ts';
import { oldBagDesign } from '../utils/shared_preference/shared_preference.ts';

export interface BottomsheetOptions {
  isDismissible?: boolean;
  margin?: Insets;
  routeName?: string;
  arguments?: unknown;
}

/**
 * Runs `before`, shows the child as a modal bottom sheet and waits until it closes; then runs `after`
 * and gives the sheet's result, or false when it closed without one.
 */
export async function bottomsheetRoute(
  after: () => void,
  before: () => void,
  child: ReactNode,
  { isDismissible = false, margin, routeName, arguments: args }: BottomsheetOptions = {},
): Promise<unknown> {
  before();
  const result = await showBottomSheet(child, {
    isDismissible,
    margin,
    routeName,
    arguments: args,
    cornerRadius: oldBagDesign() ? 6 : 20,
    background: cg.offWhite.css,
  });
  after();
  return result ?? false;
}

/** Clears the route stack to the launch screen's home route. */
export function safeNavigateToHome(): void {
  void navigator().offAllNamed('/home');
}
