import { declareChannel } from '../channel/index.ts';

export interface AppIconChannel {
  /** Asks the shell to switch the launcher icon; the shell may answer with a text. */
  setAppIcon(options: { icon: string }): Promise<{ value?: string } | undefined>;
}

/** In the browser there is no launcher icon to switch, and nothing is answered. */
export const appIconChannel = declareChannel<AppIconChannel>('appIcon/method', {
  setAppIcon: async () => undefined,
});
