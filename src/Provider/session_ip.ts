import { ipHelper } from '../utils/global/helpers/ip_helper.ts';
import { AppState } from './AppState.ts';

/**
 * The public IP address, looked up once per session state. Kept apart from the state itself: the lookup
 * goes through the request service, whose headers read that state.
 */
export async function sessionIp(state: AppState = AppState.getInstance()): Promise<string> {
  state.cachedIp ??= await ipHelper().getIp();
  return state.cachedIp;
}
