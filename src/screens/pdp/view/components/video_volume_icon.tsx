/*
 * Draws a button that switches a video's volume between 0 and 1. The controller's own volume is
 * the only record of the sound state: muted is worked out from it at each draw, and a tap writes
 * the new volume. Without a controller the icon shows as muted and a tap changes nothing.
 */
import { useReducer } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { VolumeIcon } from '../../../../utils/global/global_widgets/icons/video_icons.tsx';
import { videoNames } from '../../../../utils/global/values/carousel_names.ts';
import type { NetworkVideoController } from '../../../../platform/video/index.ts';

/** The gallery video's sound switch: muted until tapped, acting on the video the gallery handed over. */
export function VideoVolumeIcon({ controller }: { controller: NetworkVideoController | undefined }) {
  // The count is never read. Raising it makes React draw again, which setting the controller's
  // volume does not do by itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const muted = controller === undefined || controller.volume === 0;
  const click = new ClickFunction({
    label: `mute-${muted ? 'on' : 'off'}`,
    eventCategory: 'home',
    eventAction: 'view_video',
    action: () => {
      if (controller === undefined) return;
      // Any volume other than 0 counts as sound on: 0.4 goes to 0, and the next tap gives 1, not
      // 0.4.
      controller.setVolume(controller.volume === 0 ? 1 : 0);
      redraw();
    },
  });
  return (
    <div className="pdp-volume" data-testid="pdp-volume" data-muted={muted}>
      <TapArea click={click} label={muted ? videoNames.soundOn() : videoNames.soundOff()}>
        <div className="pdp-volume-box">
          <VolumeIcon muted={muted} />
        </div>
      </TapArea>
    </div>
  );
}
