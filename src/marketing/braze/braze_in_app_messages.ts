import { braze, type BrazeInAppMessage } from '../../platform/braze/index.ts';
import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import { isJsonObject, ownValue } from '../../utils/global/values/json.ts';
import { Log } from '../../utils/log/log.ts';

const idMembers = ['message_id', 'trigger_id'];

/**
 * The message's id from its JSON text, empty when it carries none. Log lines also go to analytics, so
 * they name a message by its id and never carry its text.
 */
function messageId(message: BrazeInAppMessage): string {
  try {
    const decoded = decodeJson(message.inAppMessageJsonString);
    if (!isJsonObject(decoded)) return '';
    const id = idMembers.map((key) => ownValue(decoded, key)).find((value) => typeof value === 'string');
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

/** Records every in-app message the messaging service hands over: shown, clicked and each button. */
export class BrazeInAppMessages {
  /** Registers the receiver for the rest of the app's life; not silenced by the service switch. */
  setcallback(): void {
    braze().subscribeToInAppMessages((message) => this.received(message));
  }

  private received(message: BrazeInAppMessage): void {
    const id = messageId(message);
    Log.info(`Received message: ${id}`);
    braze().logInAppMessageImpression(message);
    Log.info(`inAppMessage Messages ${id}`);
    braze().logInAppMessageClicked(message);
    for (const button of message.buttons) braze().logInAppMessageButtonClicked(message, button.id);
  }
}
