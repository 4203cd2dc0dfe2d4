import { flavorConfig } from '../flavor/flavor_varriables.ts';
import type { JsonObject } from '../global/values/json.ts';
import { sessionView } from '../global/values/session_view.ts';
import { setServiceStatusView, type ServiceStatusView } from '../global/values/service_status_view.ts';
import { Log } from '../log/log.ts';
import { builtInDocument, decodeConfigDocument } from './config_document.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { ServiceStatus, type SwitchLookup } from './entity/service_status.ts';
import { ReadPerText } from './read_per_text.ts';
import { remoteConfig } from './remote_config.ts';

const documentKey = 'service_status';

type StatusBlock = SwitchLookup & { readonly indDisableApp: boolean };
type BlockOf = (status: ServiceStatus) => StatusBlock;

// The block each environment name reads, compared exactly; any other name has no block.
const blockOfEnvironment: ReadonlyMap<string, BlockOf> = new Map<string, BlockOf>([
  ['dev', (status) => status.dev],
  ['development', (status) => status.development],
  ['qa', (status) => status.qa],
  ['uat', (status) => status.uat],
  ['live', (status) => status.live],
  ['production', (status) => status.production],
]);

/** The running environment's name; none before start-up has installed one, so every switch reads off. */
function environmentName(): string {
  try {
    return flavorConfig().env;
  } catch {
    return '';
  }
}

interface ReadDocument {
  readonly document: JsonObject;
  readonly model: ServiceStatus;
}

/** The built-in switches, in place of a document that cannot be read, logged. */
function builtInSwitches(error: unknown): ReadDocument {
  Log.error('Error decoding json value', failureText(error), stackOf(error));
  const document = builtInDocument(documentKey);
  return { document, model: ServiceStatus.fromJson(document) };
}

function readDocument(text: string): ReadDocument {
  try {
    const document = decodeConfigDocument(text);
    return { document, model: ServiceStatus.fromJson(document) };
  } catch (error) {
    return builtInSwitches(error);
  }
}

/**
 * The feature and tracker switches of the running environment for the selected country store. A switch
 * that is on turns its feature off; an unknown switch, environment or country reads as off.
 */
export class ServiceStatusHelper implements ServiceStatusView {
  /** The last document read; empty until a non-empty one arrives. */
  statusDocument: JsonObject = {};
  private readModel: ServiceStatus | undefined;
  private readonly documents = new ReadPerText(readDocument);

  /**
   * Replaced as a whole by each finished `init`, so readers never see half a document; the built-in
   * switches until the first one. Those are built when asked for: the helper is made at the start, before
   * the configuration and its built-in defaults are readable, and its first `init` is under way by then.
   */
  get statusModel(): ServiceStatus {
    return this.readModel ?? ServiceStatus.fromJson(builtInDocument(documentKey));
  }

  set statusModel(model: ServiceStatus) {
    this.readModel = model;
  }

  /**
   * Reads the switches again (a text read before is not parsed again); an unreadable document gives the
   * built-in switches, logged, never a failure.
   */
  async init(): Promise<void> {
    // A failed fetch is logged where it happens; it brings no new text.
    const text = await remoteConfig()
      .getServiceStatus()
      .catch(() => '');
    // An absent key keeps the document read last.
    if (text !== '') {
      ({ document: this.statusDocument, model: this.statusModel } = this.documents.of(text));
      return;
    }
    try {
      this.statusModel = ServiceStatus.fromJson(this.statusDocument);
    } catch (error) {
      ({ document: this.statusDocument, model: this.statusModel } = builtInSwitches(error));
    }
  }

  /** Runs before every tracker event, so it only looks values up in the model `init` built. */
  getServiceStatus(name: string): boolean {
    const code = sessionView().websiteCode();
    if (code === '') return false;
    return this.runningBlock()?.switchNamed(name)?.getValue(code) ?? false;
  }

  /** Whether the India store is withdrawn in the running environment, for every country store. */
  indiaDisablesStatus(): boolean {
    return this.runningBlock()?.indDisableApp ?? false;
  }

  private runningBlock(): StatusBlock | undefined {
    return blockOfEnvironment.get(environmentName())?.(this.statusModel);
  }
}

let single: ServiceStatusHelper | undefined;

/** The app's switches; the first use installs them as the session's switches and starts reading them. */
export function serviceStatusHelper(): ServiceStatusHelper {
  if (!single) {
    single = new ServiceStatusHelper();
    setServiceStatusView(single);
    void single.init();
  }
  return single;
}
