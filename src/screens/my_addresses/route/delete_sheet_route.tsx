import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { DeleteView } from '../view/components/delete_view.tsx';

const nothing = () => undefined;

/** Asks before an address is deleted; true only for the confirm button. */
export async function confirmAddressDelete(): Promise<boolean> {
  const result = await bottomsheetRoute(
    nothing,
    nothing,
    <DeleteView
      title={tr('Are you sure, you want to delete this address?')}
      confirmLabel="Yes, Delete Address"
    />,
    { isDismissible: true },
  );
  return result === true;
}
