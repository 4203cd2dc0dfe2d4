import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field } from '../../../utils/answer_read/fields.ts';

// This answer is read strictly: a value of another JSON kind fails the read rather than falling back.
/** The answer to the Apple sign-in session refresh. */
export const RefreshToken = defineModel(
  {
    status: field.optionalBool('status'),
    statusCode: field.optionalText('statusCode'),
    statusMsg: field.optionalText('statusMsg'),
  },
  {
    notObject: 'fail',
    methods: {
      toString(): string {
        const text = (value: unknown) => (value === undefined ? 'null' : String(value));
        return `LoginModel(status: ${text(this.status)}, statusCode: ${text(this.statusCode)}, statusMsg: ${text(this.statusMsg)})`;
      },
    },
  },
);
export type RefreshToken = ModelOf<typeof RefreshToken>;
