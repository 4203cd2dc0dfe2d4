import { Haptics, ImpactStyle } from '@capacitor/haptics';

export interface HapticsService {
  impact(strength: 'light' | 'heavy'): Promise<void>;
}

const styles = { light: ImpactStyle.Light, heavy: ImpactStyle.Heavy } as const;

/** Haptic impacts; a device or browser that cannot vibrate simply feels nothing. */
export const haptics: HapticsService = {
  async impact(strength) {
    try {
      await Haptics.impact({ style: styles[strength] });
    } catch {
      // No vibration hardware, or the browser refuses: a haptic is never worth a failure.
    }
  },
};
