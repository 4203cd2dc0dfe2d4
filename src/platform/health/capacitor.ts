import { AppLauncher } from '@capacitor/app-launcher';
import { Health, type HealthSample } from '@capgo/capacitor-health';
import type { HealthData, HealthStoreKind, StepPoint } from './index.ts';

function stepSamples(start: Date, end: Date, limit?: number): Promise<HealthSample[]> {
  return Health.readSamples({
    dataType: 'steps',
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    ...(limit === undefined ? {} : { limit }),
  }).then((answer) => answer.samples);
}

// The plugin has no sum of its own, so the total is the sum of the interval's samples.
const pointLimit = 100_000;

/** HealthKit on iOS and Health Connect on Android through the health plugin; apps through the launcher. */
export function capacitorHealthData(kind: HealthStoreKind): HealthData {
  return {
    kind,
    readPoints: async (start, end) =>
      (await stepSamples(start, end)).map((sample): StepPoint => ({
        value: sample.value,
        sourceId: sample.sourceId ?? sample.sourceName ?? '',
      })),
    requestAccess: async () => {
      try {
        const status = await Health.requestAuthorization({ read: ['steps'] });
        return status.readAuthorized.includes('steps');
      } catch {
        return false;
      }
    },
    totalSteps: async (start, end) => {
      const samples = await stepSamples(start, end, pointLimit);
      return samples.reduce((sum, sample) => sum + sample.value, 0);
    },
    isAppInstalled: async (packageName) => {
      try {
        return (await AppLauncher.canOpenUrl({ url: packageName })).value;
      } catch {
        return false;
      }
    },
    openStorePage: async (packageName) => {
      await AppLauncher.openUrl({ url: `market://details?id=${encodeURIComponent(packageName)}` });
    },
  };
}
