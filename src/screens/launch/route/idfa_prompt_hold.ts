import { navigator } from '../../../platform/navigator/index.ts';

/** How the pre-prompt is held: a sheet for the "both" layout, a dialog for the others. */
export type IdfaPromptForm = 'sheet' | 'dialog';

// Which overlay holds the pre-prompt, kept apart from the route that opens it: the pre-prompt's own
// button closes it, and the route loads the view that holds that button.
let openForm: IdfaPromptForm | undefined;

/** Keeps the form while the pre-prompt is shown; completes when it has closed. */
export async function holdIdfaPrompt(form: IdfaPromptForm, shown: () => Promise<unknown>): Promise<void> {
  openForm = form;
  try {
    await shown();
  } finally {
    openForm = undefined;
  }
}

/** Closes the pre-prompt while it is the overlay on top. */
export function closeIdfaPrompt(): void {
  if (openForm !== undefined && navigator().top?.kind === openForm) navigator().pop();
}
