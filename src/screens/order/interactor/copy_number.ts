import { clipboard } from '../../../platform/clipboard/index.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';

/** Puts a number on the clipboard and says so; an empty one is not copied. */
export function copyNumber(number: string): void {
  if (number === '') return;
  void clipboard()
    .setText(number)
    .then((copied) => copied && showSnackbar(tr('code_copied')));
}
