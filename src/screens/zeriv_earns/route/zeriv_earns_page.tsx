import type { Binding } from '../../../platform/registry/index.ts';
import { ZerivEarnsView } from '../view/zeriv_earns_view.tsx';
import { ZerivEarnsBinding } from './zeriv_earns_binding.ts';

/** The "/zerivEarns" row's screen. */
export const screen = () => <ZerivEarnsView />;

/** The feed opens on the video id the route was given, when it was given one as text. */
export const binding: Binding = {
  dependencies(routeArguments?: unknown) {
    new ZerivEarnsBinding(typeof routeArguments === 'string' ? routeArguments : '').dependencies();
  },
};
