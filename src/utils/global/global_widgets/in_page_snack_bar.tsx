import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { GlobalController } from '../controller/global_controller.ts';
import { InPageSnackbarTimeline, inPageSnackbarAnimationMs } from './in_page_snackbar_timeline.ts';

export interface InPageSnackBarProps {
  content: ReactNode;
  /** The presenter whose flag the snack bar lowers when its time is up. */
  presenter: GlobalController;
}

/** A notice at the bottom of a screen's content that opens after a second and closes after five. */
export const InPageSnackBar = observer(function InPageSnackBar({ content, presenter }: InPageSnackBarProps) {
  const [timeline] = useState(() => new InPageSnackbarTimeline(presenter));
  useEffect(() => {
    timeline.attach();
    return () => timeline.detach();
  }, [timeline]);
  return (
    <div
      data-testid="in-page-snackbar"
      style={{
        blockSize: `${timeline.height}px`,
        overflow: 'hidden',
        transition: `block-size ${inPageSnackbarAnimationMs}ms`,
      }}
    >
      {content}
    </div>
  );
});
