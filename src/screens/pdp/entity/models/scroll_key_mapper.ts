import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { GlobalRectKeyWrapper } from '../../../../utils/global/image_pager/global_rect_key_wrapper.ts';
import type { ProductDetails } from './product_details.ts';

/** A rail tile as its tracker knows it: its key, its position text and its product. */
export type RailTile = GlobalRectKeyWrapper<string, ProductDetails>;

/** The impression tracker of one product rail of the page. */
export class ScrollKeyMapper {
  /** The rail's tiles by their position text ("0", "1", ...), filled by the rail. */
  readonly items = new Map<string, RailTile>();
  /** Position texts of the tiles whose impression went out. */
  readonly seenIds: string[] = [];
  /** The rail's own scroll listener, set by the rail. */
  onScroll: (() => void) | undefined = undefined;

  constructor(
    readonly name: string,
    /** The area that counts as visible when no other is given. */
    public sectionKey: GlobalRectKey,
  ) {}
}
