import { Capacitor } from '@capacitor/core';
import { runningOs } from '../os/index.ts';
import { capacitorHealthData } from './capacitor.ts';
import { browserStepBook } from './recording.ts';

/** One step sample of the health store: its count and the app or source that recorded it. */
export interface StepPoint {
  readonly value: number | string;
  readonly sourceId: string;
}

/** Which health store answers: the phone's own (Apple Health on iOS) or the Android one. */
export type HealthStoreKind = 'ios' | 'android';

/** The phone's health data store, as far as step counts go. */
export interface HealthData {
  readonly kind: HealthStoreKind;
  /** The step samples recorded in the interval; a failure rejects. */
  readPoints(start: Date, end: Date): Promise<StepPoint[]>;
  /** Asks for read access to step counts; no answer counts as not granted. */
  requestAccess(): Promise<boolean>;
  /** The steps of the interval; none when the store has no answer. A failure rejects. */
  totalSteps(start: Date, end: Date): Promise<number | undefined>;
  /** Whether the app of that package is installed; a failed question counts as not. */
  isAppInstalled(packageName: string): Promise<boolean>;
  /** Opens the platform store's page of the package in the store app. */
  openStorePage(packageName: string): Promise<void>;
}

let chosen: HealthData | undefined;

/**
 * The health store of the running platform, chosen on first use. A browser has none: it gets the step
 * book its storage holds, which answers like an Android phone (by default with the health app installed,
 * access given and no steps).
 */
export function healthData(): HealthData {
  chosen ??= Capacitor.isNativePlatform()
    ? capacitorHealthData(runningOs() === 'ios' ? 'ios' : 'android')
    : browserStepBook(globalThis.localStorage);
  return chosen;
}

/** Puts another store in place of the platform's (tests, the developer console). */
export function useHealthData(store: HealthData | undefined): void {
  chosen = store;
}
