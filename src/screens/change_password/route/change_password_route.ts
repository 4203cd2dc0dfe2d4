import { navigator } from '../../../platform/navigator/index.ts';

/** How the change-password page leaves: it closes the top route, even under a snack bar. */
export const ChangePasswordRoute = {
  close(): void {
    navigator().pop();
  },
};
