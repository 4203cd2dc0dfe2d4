import { ScreenPart } from '../helpers/screen_part.ts';

/** Shows the reset sheet for the identifier, which sends the reset e-mail as it opens; settles as it closes. */
export type ResetPasswordSheet = (identifier: string) => Promise<void>;

/** Lent by the reset screen at start-up, with the sign-in sheets that offer it. */
export const resetPasswordSheet = new ScreenPart<ResetPasswordSheet>('The reset password sheet');

/** The reset sheet, once the parts lent after the first row are in. */
export async function showResetPasswordSheet(identifier: string): Promise<void> {
  await (
    await resetPasswordSheet.lent()
  )(identifier);
}
