/*
 * Turns two named vibrations into impact calls on a haptics service, the platform's own unless the
 * constructor is given another.
 */
import { haptics, type HapticsService } from '../platform/haptics/index.ts';

export class VibrationUtils {
  constructor(private readonly service: HapticsService = haptics) {}

  lightVibration(): Promise<void> {
    return this.service.impact('light');
  }

  heavyVibration(): Promise<void> {
    return this.service.impact('heavy');
  }
}

let instance: VibrationUtils | undefined;

/**
 * Created on the first call, then shared.
 */
export function vibrationUtils(): VibrationUtils {
  return (instance ??= new VibrationUtils());
}
