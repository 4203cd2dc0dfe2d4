import { appIconChannel, type AppIconChannel } from '../platform/app_icon/index.ts';

/** Switches the launcher icon: "1" when India is chosen, "0" when it is left. */
export const AppIconChange = {
  channel: appIconChannel as AppIconChannel,

  async updateAppIconChange(choice: string): Promise<string> {
    if (choice === '') throw new Error('Country can not be null');
    const answer = await this.channel.setAppIcon({ icon: choice });
    return answer?.value ?? '';
  },
};
