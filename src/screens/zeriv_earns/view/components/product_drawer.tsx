import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type DragEvent, type MouseEvent, type PointerEvent } from 'react';
import { HorizontalDragRecognizer } from '../../../../utils/swipe_item_utils/horizontal_drag_recognizer.ts';
import { navigationArrow } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { CdnUrl } from '../../../../utils/global/values/cdn_url.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { productImageHost } from '../../../../utils/remote_config/entity/plpconfigs/plp_addresses.ts';
import type { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnsInteractor } from '../../interactor/zeriv_earns_interactor.ts';
import type { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { drawerSwipeCloses, drawerSwipeOffset, drawerSwipeShift } from './drawer_swipe.ts';
import { feedControlNames } from './feed_control_names.ts';

/** The catalogue's host as an origin: plain http only for a local `*.localhost` host. */
function catalogueOrigin(host: string): string {
  const local = /^(?:[a-z0-9-]+\.)*localhost(?::\d+)?$/i.test(host);
  return `${local ? 'http' : 'https'}://${host}`;
}

/** The catalogue's own picture of a product, for an entry that names only its SKU. */
export function catalogueProductPicture(sku: string): string {
  const code = encodeURIComponent(sku);
  return `${catalogueOrigin(productImageHost())}/media/catalog/product/${code}/images/${code}_1.jpg`;
}

/** One product of a post: its SKU and the address of its picture ("" when the entry names none). */
export interface DrawerProduct {
  readonly sku: string;
  readonly picture: string;
}

/**
 * A post's product entry: one that holds "http" is the SKU and the picture's address split at "|";
 * any other is a bare SKU shown with the catalogue's picture.
 */
export function drawerProduct(entry: string): DrawerProduct {
  if (!entry.includes('http')) return { sku: entry, picture: catalogueProductPicture(entry) };
  const [sku = '', picture = ''] = entry.split('|');
  return { sku, picture };
}

/** What the post shows, as a product tap reports it. */
export function mediaKindOf(video: VideoData | undefined): 'video' | 'image' {
  return (video?.VideoUrl ?? '').includes('mp4') ? 'video' : 'image';
}

/**
 * Whether a tile counts as in view: its top no more than a tenth of the screen's height above the
 * list's top, and its bottom more than six tenths of the screen's height below it. Offsets are from the
 * list's top edge, growing downwards.
 */
export function tileInView(top: number, bottom: number, screenHeight: number): boolean {
  return top > -0.1 * screenHeight && bottom > 0.6 * screenHeight;
}

/** The tiles counted as in view before the list has scrolled. */
export const initialInView: ReadonlySet<number> = new Set([0, 1, 2]);

/** A tile's add-to-bag icon, at its bottom end corner: the mini product sheet with the listing's value. */
export function AtcIcon({ sku, threshold }: { sku: string; threshold: number }) {
  return (
    <div style={{ position: 'absolute', bottom: 0, insetInlineEnd: 0 }}>
      <TapArea
        click={new ZerivEarnsInteractor().onclickOfAddToCart(sku, threshold)}
        label={feedControlNames.addToBag()}
      >
        <img
          data-testid="add-to-bag-icon"
          src={assetUrl('assets/svgs/add-to-bag-green.svg')}
          alt=""
          width={24}
          height={24}
          style={{ display: 'block', margin: '16px 10px 16px 15px' }}
        />
      </TapArea>
    </div>
  );
}

interface TileProps {
  readonly presenter: ZerivEarnsPresenter;
  readonly entry: string;
  readonly index: number;
  readonly inView: boolean;
  readonly video: VideoData;
}

const ProductTile = observer(function ProductTile({ presenter, entry, index, inView, video }: TileProps) {
  useEffect(() => presenter.viewEventCheck(inView, index), [presenter, inView, index]);
  const { sku, picture } = drawerProduct(entry);
  const click = new ZerivEarnsInteractor().onProductClick(
    video.Title ?? '',
    sku,
    video.VideoId ?? '',
    mediaKindOf(video),
  );
  return (
    <div data-tile={index} data-in-view={inView} style={{ position: 'relative', marginTop: 4 }}>
      <TapArea click={click} label={feedControlNames.product(sku)}>
        <div style={{ position: 'relative', aspectRatio: '0.75', borderRadius: 4, overflow: 'hidden' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <NetworkImage
              url={picture}
              cdnUrl={new CdnUrl({ resize: false })}
              imageBuilder={(source) => (
                <img
                  src={source}
                  alt=""
                  style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
                />
              )}
            />
          </div>
        </div>
      </TapArea>
      {presenter.newDiscovery ? <AtcIcon sku={sku} threshold={presenter.bogoThreshold} /> : null}
    </div>
  );
});

/** The current post's tiles, each told on every scroll whether it counts as in view. */
function ProductList({ presenter, video }: { presenter: ZerivEarnsPresenter; video: VideoData }) {
  const list = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState<ReadonlySet<number>>(initialInView);
  const onScroll = () => {
    const element = list.current;
    if (element === null) return;
    const top = element.getBoundingClientRect().top;
    const screenHeight = window.innerHeight;
    const verdicts = new Set<number>();
    element.querySelectorAll<HTMLElement>('[data-tile]').forEach((tile) => {
      const box = tile.getBoundingClientRect();
      if (tileInView(box.top - top, box.bottom - top, screenHeight)) verdicts.add(Number(tile.dataset.tile));
    });
    setInView(verdicts);
  };
  return (
    <div
      ref={list}
      data-testid="drawer-products"
      onScroll={onScroll}
      style={{ flex: 1, minWidth: 0, height: '100%', overflowY: 'auto' }}
    >
      {(video.ProductSkus ?? []).map((entry, index) => (
        <ProductTile
          key={index}
          presenter={presenter}
          entry={entry}
          index={index}
          inView={inView.has(index)}
          video={video}
        />
      ))}
    </div>
  );
}

/** The strip on the drawer's start side that closes it, its word turned to read upwards. */
function ClosingStrip({ presenter }: { presenter: ZerivEarnsPresenter }) {
  const word = presenter.discoveryText('minimize');
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex' }}>
      <TapArea
        click={new ZerivEarnsInteractor().onCloseDrawerClick()}
        label={word || feedControlNames.closeProducts()}
      >
        <div
          data-testid="drawer-closing-strip"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 5,
          }}
        >
          <span style={{ display: 'block', marginLeft: isArabicSession() ? 2 : 4 }}>
            {navigationArrow({ inverted: true, size: 12 })}
          </span>
          <span style={{ display: 'block', writingMode: 'vertical-rl', transform: 'rotate(180deg)' }}>
            {text(word).bodySmall({ fontThickness: FontThickness.bold }).make()}
          </span>
        </div>
      </TapArea>
    </div>
  );
}

/**
 * The screen's end drawer: half the screen wide, the closing strip beside the current post's product
 * tiles, and a white veil with a spinner while a product loads. Empty while there are no posts.
 */
export const ProductDrawer = observer(function ProductDrawer({
  presenter,
}: {
  presenter: ZerivEarnsPresenter;
}) {
  if (presenter.videoList.length === 0) return null;
  const video = presenter.videoList[presenter.currentIndex];
  return (
    <div
      data-testid="product-drawer"
      style={{
        position: 'relative',
        width: '50vw',
        height: '100vh',
        background: cg.white.css,
        display: 'flex',
        alignItems: 'flex-start',
        overflow: 'hidden',
      }}
    >
      <ClosingStrip presenter={presenter} />
      {video === undefined ? null : (
        <ProductList key={presenter.currentIndex} presenter={presenter} video={video} />
      )}
      {presenter.isProductLoading ? (
        <div
          data-testid="drawer-veil"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(255, 255, 255, 0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner color={cg.greenDark} strokeWidth={4} size={20} label={feedControlNames.loadingProduct()} />
        </div>
      ) : null}
    </div>
  );
});

/**
 * A sideways drag of the open panel: it follows the finger towards its screen edge and, released, closes
 * the drawer or goes back. A vertical drag is left to the product list's scrolling, and the click that
 * ends a drag opens no product.
 */
class PanelSwipe {
  private origin = 0;
  private offset = 0;
  private width = 0;
  private swallowClick = false;
  private readonly recognizer = new HorizontalDragRecognizer({
    onStart: (x) => {
      this.origin = x;
    },
    onUpdate: (_, x) => {
      this.offset = drawerSwipeOffset(x - this.origin, isArabicSession());
      this.show(this.offset);
    },
    onEnd: () => {
      const closes = drawerSwipeCloses(this.offset, this.width);
      this.offset = 0;
      this.show(0);
      if (closes) this.close();
    },
  });

  constructor(
    private readonly show: (offset: number) => void,
    private readonly close: () => void,
  ) {}

  readonly handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary || event.button !== 0) return;
      this.swallowClick = false;
      this.recognizer.down(event.clientX, event.clientY);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const wasDragging = this.recognizer.isDragging;
      if (this.recognizer.move(event.clientX, event.clientY, event.timeStamp) && !wasDragging)
        event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      // The click the browser sends right after a drag's release is no tap; later clicks are.
      if (this.recognizer.isDragging) {
        this.swallowClick = true;
        setTimeout(() => (this.swallowClick = false));
      }
      this.width = event.currentTarget.clientWidth;
      this.recognizer.up(event.timeStamp);
    },
    onPointerCancel: () => {
      this.recognizer.cancel();
      this.offset = 0;
      this.show(0);
    },
    // A mouse's drag of a tile's picture would otherwise start the browser's own drag of the image.
    onDragStart: (event: DragEvent) => event.preventDefault(),
    onClickCapture: (event: MouseEvent) => {
      if (!this.swallowClick) return;
      this.swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

function useDrawerSwipe(presenter: ZerivEarnsPresenter) {
  const [offset, setOffset] = useState(0);
  const [swipe] = useState(() => new PanelSwipe(setOffset, () => presenter.scaffoldKey.closeEndDrawer()));
  return {
    handlers: swipe.handlers,
    shift: drawerSwipeShift(offset, isArabicSession()),
    dragging: offset > 0,
  };
}

/**
 * The drawer in the screen's end-drawer slot: over the page at its end side while the screen's frame
 * holds it open; a tap on the page beside it or a swipe of the panel towards the edge closes it.
 */
export const ProductEndDrawer = observer(function ProductEndDrawer({
  presenter,
}: {
  presenter: ZerivEarnsPresenter;
}) {
  if (!presenter.scaffoldKey.isEndDrawerOpen) return null;
  return <OpenEndDrawer presenter={presenter} />;
});

function OpenEndDrawer({ presenter }: { presenter: ZerivEarnsPresenter }) {
  const { handlers, shift, dragging } = useDrawerSwipe(presenter);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 10, display: 'flex', justifyContent: 'flex-end' }}>
      <div
        aria-hidden="true"
        data-testid="drawer-scrim"
        onClick={() => presenter.scaffoldKey.closeEndDrawer()}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={presenter.discoveryText('products') || tr('viewProduct')}
        data-testid="drawer-panel"
        {...handlers}
        style={{
          position: 'relative',
          touchAction: 'pan-y',
          transform: shift === 0 ? undefined : `translateX(${shift}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        <ProductDrawer presenter={presenter} />
      </div>
    </div>
  );
}
