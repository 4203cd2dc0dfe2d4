import type { JsonValue } from '../../../utils/global/values/json.ts';
import {
  describe,
  defineModel,
  readFail,
  type ModelOf,
} from '../../../utils/remote_config/entity/document_model.ts';
import { field } from '../../../utils/remote_config/entity/fields.ts';

// This answer is read strictly: a value of another JSON kind fails the read rather than falling back.
function optional<T>(kind: 'boolean' | 'string') {
  return (key: string) =>
    field.custom(key, (value: JsonValue | undefined): T | undefined => {
      if (value === undefined || value === null) return undefined;
      if (typeof value === kind) return value as T;
      return readFail(`"${key}" must be a ${kind}, found ${describe(value)}`);
    });
}

/** The answer to the Apple sign-in session refresh. */
export const RefreshToken = defineModel(
  {
    status: optional<boolean>('boolean')('status'),
    statusCode: optional<string>('string')('statusCode'),
    statusMsg: optional<string>('string')('statusMsg'),
  },
  { notObject: 'fail' },
);
export type RefreshToken = ModelOf<typeof RefreshToken>;
