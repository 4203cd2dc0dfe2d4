import type { ComponentType, ReactNode } from 'react';
import type { NetworkVideoController } from '../../../platform/video/index.ts';
import type { ClickFunction } from '../entities/click_function.ts';
import { TapArea } from '../global_widgets/tap_area.tsx';
import { ScreenPart } from '../helpers/screen_part.ts';
import { NetworkImage } from '../global_widgets/images.tsx';
import './image_pager.css';
import { CdnUrl } from '../values/cdn_url.ts';
import { EndlessPageView } from './endless_page_view.tsx';
import type { PageController } from './page_controller.ts';
import { PagerPage, placeholderView } from './pager_page.tsx';

/** What the pager reads of a product gallery entry. */
export interface GalleryMedia {
  readonly image?: string;
  readonly video?: string;
  readonly mediaType?: string;
}

export interface PdpImagePagerProps {
  media: readonly GalleryMedia[];
  placeholders: readonly GalleryMedia[];
  overlays: ReadonlyMap<number, () => ReactNode>;
  controller: PageController;
  onPageChanged: (index: number) => void;
  onTap: ClickFunction;
  /** The spoken name of the tap on a page's picture. */
  labelBuilder?: (index: number) => string;
  onVideoReady?: (controller: NetworkVideoController) => void;
  showVideo: boolean;
}

/** What a video page of the gallery gives the product screen's player. */
export interface GalleryVideoProps {
  videoUrl: string;
  /** Receives the player once an auto-playing video starts. */
  onControllerReady?: (controller: NetworkVideoController) => void;
  autoPlay: boolean;
  thumbnail?: string;
}

/** The product video player, lent by the product screen. */
export const galleryVideoPlayer = new ScreenPart<ComponentType<GalleryVideoProps>>(
  'The video player of the product screen',
);

const fullSize = new CdnUrl({ resize: true, quality: 100 });

/** Whether the entry plays as a video: videos switched on and the entry has a video address. */
export function isVideoPage(media: readonly GalleryMedia[], index: number, showVideo: boolean): boolean {
  const video = media[index]?.video;
  return showVideo && media.length > 0 && video !== undefined && video !== '';
}

/** A gallery placeholder's picture address; undefined when the list has no entry. */
const placeholderUrl = (entry: GalleryMedia | undefined): string | undefined =>
  entry === undefined ? undefined : (entry.image ?? '');

/** The product page's endless gallery of pictures and videos. */
export function PdpImagePager({
  media,
  placeholders,
  overlays,
  controller,
  onPageChanged,
  onTap,
  labelBuilder,
  onVideoReady,
  showVideo,
}: PdpImagePagerProps) {
  const item = (index: number): ReactNode => {
    const entry = media[index];
    if (isVideoPage(media, index, showVideo)) {
      const PdpVideoPlayer = galleryVideoPlayer.get();
      return (
        <PdpVideoPlayer
          videoUrl={entry!.video!}
          onControllerReady={onVideoReady}
          autoPlay
          thumbnail={entry!.image}
        />
      );
    }
    if (entry === undefined) return <div />;
    const overlay = overlays.get(index);
    const image = (
      <NetworkImage
        url={entry.image ?? ''}
        cdnUrl={fullSize}
        fit="cover"
        placeholder={placeholderView(placeholderUrl(placeholders[index]), index, fullSize)}
      />
    );
    return (
      <TapArea click={onTap} label={labelBuilder?.(index)}>
        {overlay === undefined ? (
          image
        ) : (
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            {image}
            <div style={{ position: 'absolute', inset: 0 }}>{overlay()}</div>
          </div>
        )}
      </TapArea>
    );
  };
  const page = (index: number) => <PagerPage>{item(index)}</PagerPage>;
  return (
    <EndlessPageView
      controller={controller}
      count={media.length}
      itemBuilder={page}
      onPageChanged={onPageChanged}
    />
  );
}
