import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';

const shownMs = 2000;

// A toast, unlike a snack bar, leaves the back key to the page: the second press must reach it.
const toast = observable({ message: '' });
let hideTimer: ReturnType<typeof setTimeout> | undefined;

const hide = action(() => {
  toast.message = '';
});

/** Shows the message over the bottom of the launch screen for two seconds. */
export const showExitToast = action((message: string) => {
  toast.message = message;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(hide, shownMs);
});

export const ExitToast = observer(function ExitToast() {
  if (toast.message === '') return null;
  return (
    <div className="exit-toast" role="status" style={{ background: cg.greyDark.css }}>
      {text(toast.message).bodySmall({ color: cg.white }).center().make()}
    </div>
  );
});
