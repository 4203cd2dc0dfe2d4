import type { ReactNode } from 'react';
import { showBottomSheet, type Insets } from '../../../platform/overlays/index.ts';
import { cg } from '../style_guide/color_guide.ts';
import { oldBagDesign } from '../../shared_preference/shared_preference.ts';

export interface BottomsheetOptions {
  isDismissible?: boolean;
  margin?: Insets;
  routeName?: string;
  arguments?: unknown;
  /** How long the sheet takes to slide in and out; it comes and goes at once without one. */
  animationDuration?: number;
  /** Top corners of a sheet whose design fixes them; otherwise they follow the stored design. */
  cornerRadius?: number;
}

/**
 * Runs `before`, shows the child as a modal bottom sheet and waits until it closes; then runs `after`
 * and gives the sheet's result, or false when it closed without one.
 */
export async function bottomsheetRoute(
  after: () => void,
  before: () => void,
  child: ReactNode,
  {
    isDismissible = false,
    margin,
    routeName,
    arguments: args,
    animationDuration,
    cornerRadius,
  }: BottomsheetOptions = {},
): Promise<unknown> {
  before();
  const result = await showBottomSheet(child, {
    isDismissible,
    margin,
    routeName,
    arguments: args,
    animationDuration,
    cornerRadius: cornerRadius ?? (oldBagDesign() ? 6 : 20),
    background: cg.offWhite.css,
  });
  after();
  return result ?? false;
}

/** An unnamed sheet that only its own controls close, with top corners of the given radius. */
async function plainSheet(after: () => void, before: () => void, child: ReactNode, radius: number) {
  before();
  const result = await showBottomSheet(child, {
    isDismissible: false,
    cornerRadius: radius,
    background: cg.offWhite.css,
  });
  after();
  return result;
}

/** The newer sheet: corners of 20; gives the sheet's result, or false when it closed without one. */
export async function bottomsheetRouteV2(
  after: () => void,
  before: () => void,
  child: ReactNode,
): Promise<unknown> {
  return (await plainSheet(after, before, child, 20)) ?? false;
}

/** A sheet with corners of 6 that gives whatever it closed with, nothing when it closed without a result. */
export function simpleBottomsheetRouteReturnData(
  after: () => void,
  before: () => void,
  child: ReactNode,
): Promise<unknown> {
  return plainSheet(after, before, child, 6);
}

/**
 * Runs `before`, shows the child as a sheet of the default look that only its own controls close, waits
 * until it closes, then runs `after` and gives what `after` returns.
 */
export async function simpleBottomsheetRoute<T>(
  after: () => T,
  before: () => void,
  child: ReactNode,
): Promise<T> {
  before();
  await showBottomSheet(child, { isDismissible: false });
  return after();
}
