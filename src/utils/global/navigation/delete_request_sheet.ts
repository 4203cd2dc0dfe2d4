import { ScreenPart } from '../helpers/screen_part.ts';

/** Shows the pending-deletion sheet; settles as it closes. */
export type DeleteRequestSheet = () => Promise<void>;

/** Lent at start-up, with the withdraw sheet; the lent sheet fetches its own code as it opens. */
export const deleteRequestSheet = new ScreenPart<DeleteRequestSheet>('The delete request sheet');

/** The pending-deletion sheet, once the parts lent after the first row are in. */
export async function showDeleteRequestSheet(): Promise<void> {
  await (
    await deleteRequestSheet.lent()
  )();
}
