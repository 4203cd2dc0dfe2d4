import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet, showDialog } from '../../../platform/overlays/index.ts';
import { laterCode } from '../../../platform/later_code/later_code.ts';

/** The pre-prompt comes a minute into an iOS start at the earliest; its view is fetched then. */
const promptView = laterCode(() =>
  import('../idfa/idfa_att_view_v2.tsx').then(({ IdfaAttViewV2 }) => IdfaAttViewV2),
);

/** How the pre-prompt is held: a sheet for the "both" layout, a dialog for the others. */
export type IdfaPromptForm = 'sheet' | 'dialog';

let openForm: IdfaPromptForm | undefined;

/** Shows the tracking pre-prompt; only its button closes it. Completes when it has closed. */
export async function openIdfaPrompt(form: IdfaPromptForm): Promise<void> {
  const IdfaAttViewV2 = await promptView.load();
  openForm = form;
  try {
    if (form === 'sheet') {
      await showBottomSheet(<IdfaAttViewV2 />, {
        isDismissible: false,
        cornerRadius: 30,
        background: 'transparent',
      });
    } else {
      await showDialog(
        <div className="idfa-dialog-surface">
          <IdfaAttViewV2 />
        </div>,
        { barrierDismissible: false, barrierColor: 'rgb(255 255 255 / 0%)' },
      );
    }
  } finally {
    openForm = undefined;
  }
}

/** Closes the pre-prompt while it is the overlay on top. */
export function closeIdfaPrompt(): void {
  if (openForm !== undefined && navigator().top?.kind === openForm) navigator().pop();
}
