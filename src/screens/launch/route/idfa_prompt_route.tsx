import { showBottomSheet, showDialog } from '../../../platform/overlays/index.ts';
import { laterCode } from '../../../platform/later_code/later_code.ts';
import { holdIdfaPrompt, type IdfaPromptForm } from './idfa_prompt_hold.ts';

/** The pre-prompt comes a minute into an iOS start at the earliest; its view is fetched then. */
const promptView = laterCode(() =>
  import('../idfa/idfa_att_view_v2.tsx').then(({ IdfaAttViewV2 }) => IdfaAttViewV2),
);

/** Shows the tracking pre-prompt; only its button closes it. Completes when it has closed. */
export async function openIdfaPrompt(form: IdfaPromptForm): Promise<void> {
  const IdfaAttViewV2 = await promptView.load();
  await holdIdfaPrompt(form, () =>
    form === 'sheet'
      ? showBottomSheet(<IdfaAttViewV2 />, {
          isDismissible: false,
          cornerRadius: 30,
          background: 'transparent',
        })
      : showDialog(
          <div className="idfa-dialog-surface">
            <IdfaAttViewV2 />
          </div>,
          { barrierDismissible: false, barrierColor: 'rgb(255 255 255 / 0%)' },
        ),
  );
}
