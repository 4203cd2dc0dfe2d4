export interface WebViewFrameProps {
  url: string;
  title: string;
  /** The page's load progress, from 0 to 100. */
  onProgress?: (percent: number) => void;
  /**
   * The page moved to another address: the address where the platform tells it, undefined where it
   * cannot (a browser frame of another origin).
   */
  onVisited?: (address: string | undefined) => void;
  /** Raising it loads the start address again. */
  generation?: number;
}
