import { createTokenUrl } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { encodeJson } from '../../utils/global/values/json_encoder.ts';
import { Log } from '../../utils/log/log.ts';
import { defineModel, type ModelOf } from '../../utils/answer_read/document_model.ts';
import { field } from '../../utils/answer_read/fields.ts';
import { setGuestId, setJwtToken } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { stackOf } from '../../utils/log/failure.ts';

// The guest-token answer gives every value by its text form: a missing key reads as "null".
const asText = (key: string) => field.custom(key, (value) => textForm(value));

export const CreateTokenModel = defineModel(
  {
    status: field.custom('status', (value) => textForm(value).trim().toLowerCase() === 'true'),
    jwtToken: asText('jwtToken'),
    message: asText('message'),
    guestId: asText('guestId'),
  },
  { notObject: 'fail' },
);
export type CreateTokenModel = ModelOf<typeof CreateTokenModel>;

/** What the callers learn: a token was obtained and stored ("200"), or not ("201"). */
export class CreateTokenData {
  constructor(
    readonly status: boolean,
    readonly statusCode: string,
  ) {}
}

const obtained = new CreateTokenData(true, '200');
const notObtained = new CreateTokenData(false, '201');

export interface CreateTokenOptions {
  /** The store to ask for; absent or empty means the selected store. */
  storeId?: string;
  /** False when a sign-out asks: a refused answer then must not start another sign-out. */
  signOutOnRefusedToken?: boolean;
}

/** A guest session token for an e-mail address, stored with its guest id. */
export class CreateToken {
  static async callAPI(email: string, options: CreateTokenOptions = {}): Promise<CreateTokenData> {
    try {
      const session = store();
      const storeId = options.storeId ? options.storeId : (session.selectedStore.storeId ?? '');
      const body = encodeJson({ email, code: session.configCode, storeId });
      const response = await restService().post(createTokenUrl(), body, {
        signOutOnRefusedToken: options.signOutOnRefusedToken,
      });
      if (response.error !== ScreenError.noError) return notObtained;
      const answer = CreateTokenModel.fromJson(response.data);
      if (!answer.status) return notObtained;
      await setGuestId(answer.guestId);
      await setJwtToken(answer.jwtToken);
      return obtained;
    } catch (error) {
      Log.error(String(error), error, stackOf(error));
      return notObtained;
    }
  }
}
