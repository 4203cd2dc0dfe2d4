import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';

/** Home's way to the for-you feed. */
export const ForYouRoute = {
  /** The feed screen of one tab key. */
  toFeed(key: string): void {
    void navigator().toNamed(pages.forYou, { arguments: key });
  },
};
