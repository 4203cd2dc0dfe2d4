import type { ReactNode } from 'react';

export const ExpandablePanelHeaderAlignment = { top: 'top', center: 'center', bottom: 'bottom' } as const;
export type ExpandablePanelHeaderAlignment =
  (typeof ExpandablePanelHeaderAlignment)[keyof typeof ExpandablePanelHeaderAlignment];

export const ExpandablePanelBodyAlignment = { left: 'left', center: 'center', right: 'right' } as const;
export type ExpandablePanelBodyAlignment =
  (typeof ExpandablePanelBodyAlignment)[keyof typeof ExpandablePanelBodyAlignment];

export const ExpandablePanelIconPlacement = { left: 'left', right: 'right' } as const;
export type ExpandablePanelIconPlacement =
  (typeof ExpandablePanelIconPlacement)[keyof typeof ExpandablePanelIconPlacement];

/** The text form of a value: its set's name, a point and the value's name. */
export const valueText = (
  set: 'ExpandablePanelHeaderAlignment' | 'ExpandablePanelBodyAlignment' | 'ExpandablePanelIconPlacement',
  value: string,
): string => `${set}.${value}`;

/** A cubic easing by its two control points. */
export interface Easing {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export const linearEasing: Easing = Object.freeze({ x1: 0, y1: 0, x2: 1, y2: 1 });
export const fastOutSlowIn: Easing = Object.freeze({ x1: 0.4, y1: 0, x2: 0.2, y2: 1 });
export const easingCss = (easing: Easing): string =>
  `cubic-bezier(${easing.x1}, ${easing.y1}, ${easing.x2}, ${easing.y2})`;

/** Where the two parts sit while the row's height changes, as fractions of the free space. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}
export const topLeft: Alignment = Object.freeze({ x: 0, y: 0 });

export interface ExpandableSettings {
  /** 32-bit ARGB. */
  iconTint?: number;
  inkResponse?: boolean;
  expandDuration?: number;
  scrollDuration?: number;
  fadeMidpoint?: number;
  crossFadeAlignment?: Alignment;
  fadeEasing?: Easing;
  sizeEasing?: Easing;
  headerAlignment?: ExpandablePanelHeaderAlignment;
  bodyAlignment?: ExpandablePanelBodyAlignment;
  iconPlacement?: ExpandablePanelIconPlacement;
  headerTapToggles?: boolean;
  collapsedTapExpands?: boolean;
  expandedTapCollapses?: boolean;
  showIcon?: boolean;
  iconExtent?: number;
  /** Space around the icon: start, top, end, bottom. */
  iconInset?: readonly [number, number, number, number];
  /** Radians when fully open. */
  iconTurn?: number;
  closedIcon?: ReactNode;
  openIcon?: ReactNode;
  inkCorners?: number;
}

type Key = keyof ExpandableSettings;

/** The settings, in their order. */
const settingKeys: readonly Key[] = [
  'iconTint',
  'inkResponse',
  'expandDuration',
  'scrollDuration',
  'fadeMidpoint',
  'crossFadeAlignment',
  'fadeEasing',
  'sizeEasing',
  'headerAlignment',
  'bodyAlignment',
  'iconPlacement',
  'headerTapToggles',
  'collapsedTapExpands',
  'expandedTapCollapses',
  'showIcon',
  'iconExtent',
  'iconInset',
  'iconTurn',
  'closedIcon',
  'openIcon',
  'inkCorners',
];

// The icon's size and space are left out of equality and of the full test.
const comparedKeys = settingKeys.filter((key) => key !== 'iconExtent' && key !== 'iconInset');

/** The downward chevron of the closed (and, by default, the open) row. */
export const chevronDown = 'chevron-down';

/** The panel's visual settings: every setting may be absent; `defaults` has all of them. */
export class ExpandableThemeData {
  readonly settings: Readonly<ExpandableSettings>;

  constructor(settings: ExpandableSettings = {}) {
    this.settings = Object.freeze({ ...settings });
  }

  static readonly empty = new ExpandableThemeData();

  static readonly defaults = new ExpandableThemeData({
    iconTint: 0x8a000000,
    inkResponse: true,
    expandDuration: 300,
    scrollDuration: 300,
    fadeMidpoint: 0.5,
    crossFadeAlignment: topLeft,
    fadeEasing: linearEasing,
    sizeEasing: fastOutSlowIn,
    headerAlignment: ExpandablePanelHeaderAlignment.top,
    bodyAlignment: ExpandablePanelBodyAlignment.left,
    iconPlacement: ExpandablePanelIconPlacement.right,
    headerTapToggles: true,
    collapsedTapExpands: false,
    expandedTapCollapses: false,
    showIcon: true,
    iconExtent: 24,
    iconInset: [8, 8, 8, 8],
    iconTurn: -Math.PI,
    closedIcon: chevronDown,
    openIcon: chevronDown,
    inkCorners: 0,
  });

  get isFull(): boolean {
    return comparedKeys.every((key) => this.settings[key] !== undefined);
  }

  get isEmpty(): boolean {
    return this.equals(ExpandableThemeData.empty);
  }

  /** Compares every setting but the icon's size and space. */
  equals(other: ExpandableThemeData): boolean {
    return comparedKeys.every((key) => this.settings[key] === other.settings[key]);
  }

  /**
   * `first` where it has a setting, else `second`: an empty `second` gives `first` (or `empty`), an
   * absent or empty `first` gives `second`, and a full `first` is taken whole.
   */
  static combine(
    first: ExpandableThemeData | undefined,
    second: ExpandableThemeData | undefined,
  ): ExpandableThemeData {
    if (second === undefined || second.isEmpty) return first ?? ExpandableThemeData.empty;
    if (first === undefined || first.isEmpty) return second;
    if (first.isFull) return first;
    const merged: Record<string, unknown> = {};
    for (const key of settingKeys) merged[key] = first.settings[key] ?? second.settings[key];
    return new ExpandableThemeData(merged as ExpandableSettings);
  }

  /** The settings provided from above a panel; none are in this system, so the defaults. */
  static of(): ExpandableThemeData {
    return ExpandableThemeData.defaults;
  }

  /** The settings themselves when full, else merged over what is provided above and the defaults. */
  static withDefaults(settings: ExpandableThemeData | undefined): ExpandableThemeData {
    if (settings?.isFull === true) return settings;
    return ExpandableThemeData.combine(
      ExpandableThemeData.combine(settings, ExpandableThemeData.of()),
      ExpandableThemeData.defaults,
    );
  }

  /** A resolved setting; resolved settings have every one. */
  get<K extends Key>(key: K): NonNullable<ExpandableSettings[K]> {
    return (this.settings[key] ?? ExpandableThemeData.defaults.settings[key]) as NonNullable<
      ExpandableSettings[K]
    >;
  }
}
