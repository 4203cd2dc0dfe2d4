import { Lang } from '../../../utils/global/global.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { builtInDocument, decodeConfigDocument } from '../../../utils/remote_config/config_document.ts';
import { PdpNudgeRoot, type Country } from '../../../utils/remote_config/entity/pdp_nudge.ts';
import { ReadPerText } from '../../../utils/remote_config/read_per_text.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import type { PdpNudgeModel } from '../entity/models/pdp_nudge_model.ts';

const documentKey = 'pdp_nudge';

/** The kinds of nudge, in the numbering of "nudge_priority". */
export const PDPPriority = {
  oos: 'oos',
  InXCarts: 'InXCarts',
  PplWishlist: 'PplWishlist',
  none: 'none',
} as const;
export type PDPPriority = (typeof PDPPriority)[keyof typeof PDPPriority];

const byNumber: readonly PDPPriority[] = [PDPPriority.oos, PDPPriority.InXCarts, PDPPriority.PplWishlist];

export function pdpPriorityOf(priority: number): PDPPriority {
  return byNumber[priority - 1] ?? PDPPriority.none;
}

/** The nudge line a product page shows, with its colour texts. */
export interface ChosenNudge {
  readonly message: string;
  readonly textColor: string;
  readonly bgColor: string;
}

type Kind = Exclude<PDPPriority, 'none'>;
const isKind = (name: string): name is Kind => byNumber.some((kind) => kind === name);

/** The settings of a document text; a text that is no document gives the built-in ones, logged. */
function rootOf(text: string): PdpNudgeRoot {
  try {
    return PdpNudgeRoot.fromJsonAsPdpNudgeRootWithFallback(decodeConfigDocument(text));
  } catch (error) {
    Log.error('Error decoding json value', failureText(error), stackOf(error));
    return PdpNudgeRoot.fromJsonAsPdpNudgeRootWithFallback(builtInDocument(documentKey));
  }
}

/** The product page nudges' settings of the selected store, from "pdp_nudge". */
export class PdpNudgeInfoHelper {
  enabled = false;
  root: PdpNudgeRoot = PdpNudgeRoot.fromJsonAsPdpNudgeRootWithFallback(builtInDocument(documentKey));
  private readonly roots = new ReadPerText(rootOf);

  /** Reads the document (a text read before is not parsed again), then the store's switch. */
  async init(): Promise<void> {
    this.root = this.roots.of(await remoteConfig().getValue(documentKey));
    this.enabled = this.block().enable;
  }

  /** India has its own block; every other store, Qatar's included, takes the Saudi one. */
  private block(): Country {
    const { nudge } = this.root;
    switch (store().selectedStore.websiteCode ?? '') {
      case 'ae':
        return nudge.ae;
      case 'kw':
        return nudge.kw;
      case 'bh':
        return nudge.bh;
      case 'in':
        return nudge.ind;
      default:
        return nudge.sa;
    }
  }

  inXCartsThreshold(): number {
    return this.block().InXCarts_threshold;
  }

  getOOSThreshold(): number {
    return this.block().oos_threshold;
  }

  getNudgeBgColor(kind: string): string {
    return isKind(kind) ? this.block().graphics[kind].bg_color : '';
  }

  getNudgeTextColor(kind: string): string {
    return isKind(kind) ? this.block().graphics[kind].txt_color : '';
  }

  /** The kind's template in the store language; "{x}" stands for the count. */
  getNudgeMessage(kind: string): string {
    if (!this.enabled || !isKind(kind)) return '';
    const { translations } = this.block();
    return (store().appLanguage === Lang.en ? translations.en : translations.ar)[kind];
  }

  getNudgePriorities(): readonly number[] {
    return this.enabled ? this.block().nudge_priority : [];
  }

  /**
   * The first kind in the store's order whose condition holds: stock strictly between 0 and its
   * threshold, carts strictly above theirs, the wishlist always.
   */
  chooseNudge(answer: PdpNudgeModel, totalStock: number): ChosenNudge | undefined {
    for (const kind of this.getNudgePriorities().map(pdpPriorityOf)) {
      const count = this.countOf(kind, answer, totalStock);
      if (count !== undefined) return this.nudgeOf(kind as Kind, count);
    }
    return undefined;
  }

  private countOf(kind: PDPPriority, answer: PdpNudgeModel, totalStock: number): number | undefined {
    switch (kind) {
      case PDPPriority.oos:
        return totalStock > 0 && totalStock < this.getOOSThreshold() ? totalStock : undefined;
      case PDPPriority.InXCarts:
        return answer.cart > this.inXCartsThreshold() ? answer.cart : undefined;
      case PDPPriority.PplWishlist:
        return answer.wishList;
      default:
        return undefined;
    }
  }

  // The low-stock line is the template as it stands; the others show their count for "{x}".
  private nudgeOf(kind: Kind, count: number): ChosenNudge {
    const template = this.getNudgeMessage(kind);
    return {
      message: kind === PDPPriority.oos ? template : template.split('{x}').join(String(count)),
      textColor: this.getNudgeTextColor(kind),
      bgColor: this.getNudgeBgColor(kind),
    };
  }
}

let single: PdpNudgeInfoHelper | undefined;

/** The app's one nudge settings holder; made on first use, which starts its first read. */
export function pdpNudgeInfoHelper(): PdpNudgeInfoHelper {
  if (!single) {
    single = new PdpNudgeInfoHelper();
    void single.init();
  }
  return single;
}
