import { adjust, type AdjustConfig } from '../../../platform/attribution/index.ts';
import { branch, type BranchParams, type BranchSessionError } from '../../../platform/link_service/index.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { maskedLink } from '../../../utils/global/helpers/masked_link.ts';
import { deepLinkResolver } from '../../../utils/global/helpers/deep_link_resolver_part.ts';
import { Log } from '../../../utils/log/log.ts';

function resolve(link: string): void {
  void deepLinkResolver.maybeGet()?.(link);
}

function onDeferredDeeplink(deeplink: string | undefined): void {
  const link = deeplink ?? '';
  if (link === '') return;
  Log.debug(`[Adjust]: Received deferred deeplink: ${maskedLink(link)}`);
  resolve(link);
}

/** The attribution SDK's start: production, ad-network attribution on, deferred links opened. */
export function attributionConfig(): AdjustConfig {
  return {
    appToken: setting('adjustAppToken'),
    environment: 'production',
    isSkanAttributionEnabled: true,
    launchDeferredDeeplink: true,
    attributionCallback: (attribution) =>
      Log.debug(`[Adjust]: Attribution ${Object.keys(attribution).join(', ')}`),
    deferredDeeplinkCallback: onDeferredDeeplink,
  };
}

export function startAttribution(): void {
  adjust().initSdk(attributionConfig());
}

function onSessionData(session: BranchParams): void {
  // The payload also goes to analytics through the log, so only its keys are written.
  Log.info(`Branch session listener:\n${Object.keys(session).join(', ')}`);
  const path = session['$deeplink_path'];
  if (typeof path === 'string' && path !== '') resolve(path);
}

function onSessionError(error: BranchSessionError): void {
  Tracking.logCrash('Flutter-Error', `${error.code} ${error.message}`);
  Log.info('Branch session listener: error callback');
  Log.error(`InitSession error: ${error.code}- ${error.message}`);
}

/** Listens to the link service's sessions for the rest of the run; an error keeps the subscription. */
export function listenToLinkSessions(): void {
  branch().listSession({
    data: onSessionData,
    error: onSessionError,
    done: () => Log.info('Branch session listener: done'),
  });
}
