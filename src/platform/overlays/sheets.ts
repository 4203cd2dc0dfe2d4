import type { ReactNode } from 'react';
import { navigator, Route, type PageLook } from '../navigator/index.ts';
import { openerNow, type Opener } from './focus_moves.ts';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** A bottom sheet as the overlay host draws it. */
export interface SheetDetail {
  readonly content: ReactNode;
  /** Whether a tap outside the sheet closes it. */
  readonly isDismissible: boolean;
  /** With a margin the sheet has no shape of its own: the content sits inside it, clipped. */
  readonly margin: Insets | undefined;
  /** Radius of the two top corners. */
  readonly cornerRadius: number;
  /** The sheet's fill; with a margin, the fill behind the clipped content. */
  readonly background: string;
  /** How the sheet slides in and out; without one it comes and goes at once. */
  readonly look: PageLook | undefined;
  /** Names the sheet where it shows no heading: a text of the page's language. */
  readonly label?: string;
  /** The control that had focus as the sheet was asked for; focus goes back to it once it closes. */
  readonly opener: Opener;
}

/** A dialog as the overlay host draws it. */
export interface DialogDetail {
  readonly content: ReactNode;
  /** Whether a tap on the barrier closes it. */
  readonly barrierDismissible: boolean;
  /** The barrier's colour as CSS; the shared dimming when absent. */
  readonly barrierColor: string | undefined;
  /** Names the dialog where it shows no heading: a text of the page's language. */
  readonly label?: string;
  /** The control that had focus as the dialog was asked for. */
  readonly opener: Opener;
}

export interface SheetOptions extends Partial<Omit<SheetDetail, 'content' | 'look' | 'opener'>> {
  routeName?: string;
  arguments?: unknown;
  /** How long the sheet takes to slide up, and to slide down again, in milliseconds. */
  animationDuration?: number;
}

const slideLook = (duration: number | undefined): PageLook | undefined =>
  duration ? { transition: 'downToUp', duration, opaque: false } : undefined;

/** Shows the content as a modal bottom sheet route; completes with its result when it closes. */
export function showBottomSheet(content: ReactNode, options: SheetOptions = {}): Promise<unknown> {
  const detail: SheetDetail = {
    content,
    isDismissible: options.isDismissible ?? true,
    margin: options.margin,
    cornerRadius: options.cornerRadius ?? 0,
    background: options.background ?? '#ffffff',
    look: slideLook(options.animationDuration),
    label: options.label,
    opener: openerNow(),
  };
  const settings = { name: options.routeName ?? '', arguments: options.arguments };
  return navigator().push(new Route<SheetDetail>('sheet', settings, detail));
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Names the dialog where it shows no heading. */
  label?: string;
  routeName?: string;
  arguments?: unknown;
}

/** Shows the content as a dialog route over the page; completes with its result when it closes. */
export function showDialog(content: ReactNode, options: DialogOptions = {}): Promise<unknown> {
  const detail: DialogDetail = {
    content,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor,
    label: options.label,
    opener: openerNow(),
  };
  const settings = { name: options.routeName ?? '', arguments: options.arguments };
  return navigator().push(new Route<DialogDetail>('dialog', settings, detail));
}
