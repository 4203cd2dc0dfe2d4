import { createContext, use, type ReactNode } from 'react';

/** The environment banner of a build that is not live, and how to draw it again after a switch. */
export interface DevStateValue {
  bannerText: string;
  banner: ReactNode;
  refresh: () => void;
}

export const DevState = createContext<DevStateValue | undefined>(undefined);

/** The nearest holder above the view, which is drawn again when the holder notifies; none in live. */
export function useDevState(): DevStateValue | undefined {
  return use(DevState);
}

/** The holder's dependants are drawn again only when the banner's text changed. */
export function updateShouldNotify(previous: DevStateValue, next: DevStateValue): boolean {
  return previous.bannerText !== next.bannerText;
}
