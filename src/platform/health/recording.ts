import type { HealthData, HealthStoreKind, StepPoint } from './index.ts';

/** A recorded step sample: when it was taken, its count and its source. */
export interface BookPoint extends StepPoint {
  readonly at: Date;
}

/** What the book was asked, in order. */
export type HealthCall =
  | { kind: 'readPoints'; start: Date; end: Date }
  | { kind: 'requestAccess' }
  | { kind: 'totalSteps'; start: Date; end: Date }
  | { kind: 'isAppInstalled'; packageName: string }
  | { kind: 'openStorePage'; packageName: string };

export interface StepBookOptions {
  kind?: HealthStoreKind;
  points?: BookPoint[];
  /** Totals for exact windows, by the window's start and end times; otherwise the points' sum. */
  totals?: Map<string, number | undefined>;
  access?: boolean;
  installed?: boolean;
  /** Makes the named reads fail. */
  failing?: ReadonlySet<'readPoints' | 'totalSteps'>;
}

export const windowKey = (start: Date, end: Date) => `${start.getTime()}-${end.getTime()}`;

/** A step book for the browser and tests: samples with sources, totals per window and set answers. */
export class RecordingHealthData implements HealthData {
  readonly calls: HealthCall[] = [];
  kind: HealthStoreKind;
  points: BookPoint[];
  totals: Map<string, number | undefined>;
  access: boolean;
  installed: boolean;
  failing: ReadonlySet<'readPoints' | 'totalSteps'>;

  constructor(options: StepBookOptions = {}) {
    this.kind = options.kind ?? 'android';
    this.points = options.points ?? [];
    this.totals = options.totals ?? new Map();
    this.access = options.access ?? true;
    this.installed = options.installed ?? true;
    this.failing = options.failing ?? new Set();
  }

  private within(start: Date, end: Date): BookPoint[] {
    return this.points.filter((point) => point.at >= start && point.at <= end);
  }

  readPoints(start: Date, end: Date): Promise<StepPoint[]> {
    this.calls.push({ kind: 'readPoints', start, end });
    if (this.failing.has('readPoints'))
      return Promise.reject(new Error('The step samples could not be read'));
    return Promise.resolve(this.within(start, end).map(({ value, sourceId }) => ({ value, sourceId })));
  }

  requestAccess(): Promise<boolean> {
    this.calls.push({ kind: 'requestAccess' });
    return Promise.resolve(this.access);
  }

  totalSteps(start: Date, end: Date): Promise<number | undefined> {
    this.calls.push({ kind: 'totalSteps', start, end });
    if (this.failing.has('totalSteps')) return Promise.reject(new Error('The step total could not be read'));
    const key = windowKey(start, end);
    if (this.totals.has(key)) return Promise.resolve(this.totals.get(key));
    const points = this.within(start, end);
    return Promise.resolve(
      points.length === 0 ? undefined : points.reduce((sum, point) => sum + Number(point.value), 0),
    );
  }

  isAppInstalled(packageName: string): Promise<boolean> {
    this.calls.push({ kind: 'isAppInstalled', packageName });
    return Promise.resolve(this.installed);
  }

  openStorePage(packageName: string): Promise<void> {
    this.calls.push({ kind: 'openStorePage', packageName });
    return Promise.resolve();
  }
}

/** The browser's step book, read once from the page's storage under this key (tests, the developer console). */
export const stepBookKey = 'zeriv.stepBook';

interface StoredBook {
  points?: { value?: unknown; sourceId?: unknown; at?: unknown }[];
  access?: unknown;
  installed?: unknown;
}

/**
 * The step book a browser starts with: what the page's storage holds under `stepBookKey` (points with an
 * ISO time, the access and installed answers), and an empty book with access given otherwise.
 */
export function browserStepBook(storage: Pick<Storage, 'getItem'> | undefined): RecordingHealthData {
  let stored: StoredBook = {};
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(stepBookKey) ?? '{}');
    if (typeof parsed === 'object' && parsed !== null) stored = parsed as StoredBook;
  } catch {
    // An unreadable book is an empty one.
  }
  const points = (Array.isArray(stored.points) ? stored.points : []).flatMap((point): BookPoint[] => {
    const at = typeof point.at === 'string' ? new Date(point.at) : undefined;
    const value =
      typeof point.value === 'number' || typeof point.value === 'string' ? point.value : undefined;
    if (at === undefined || Number.isNaN(at.getTime()) || value === undefined) return [];
    return [{ at, value, sourceId: typeof point.sourceId === 'string' ? point.sourceId : '' }];
  });
  return new RecordingHealthData({
    points,
    access: stored.access !== false,
    installed: stored.installed !== false,
  });
}
