// A page that only the bag screen's bench opens: the floors it is measured against. `rows` fetches the
// same bag answer as the screen and draws its lines as plain rows (a picture, a name and a price) with no
// presenter, no observers and no card logic; `overlay` lays a plain veil with a spinner over those rows.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { nextFrameEnd } from './frame_end.ts';
import { exposeHarness } from './page_harness.ts';

interface PlainLine {
  sku?: string;
  name?: string;
  images?: { image?: string };
  prices?: { specialPrice?: string; price?: string };
}

export interface BagBenchFloorHarness {
  /**
   * Posts the bag view request and draws its answer's lines; gives how many rows were drawn and the
   * milliseconds to the end of the frame that painted them: from the answer's end (its resource timing),
   * and from the ask.
   */
  rows(
    url: string,
    headers: Record<string, string>,
    body: string,
  ): Promise<{ rows: number; ms: number; sinceAsked: number }>;
  /** Lays the veil over the drawn rows; gives the milliseconds from the ask to the end of the frame that painted it. */
  overlay(): Promise<number>;
}

const rowStyle = { display: 'flex', gap: 12, padding: 16, font: '14px sans-serif' } as const;
const pictureStyle = { width: 76, height: 101, objectFit: 'cover' } as const;
const veilStyle = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(253, 253, 252, 0.6)',
} as const;

function Rows({ lines, veiled }: { lines: PlainLine[]; veiled: boolean }) {
  return (
    <>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="Bag">
        {lines.map((line, index) => (
          <li key={`${line.sku ?? ''}-${index}`} style={rowStyle} data-testid="plain-row">
            <img src={line.images?.image ?? ''} alt="" style={pictureStyle} />
            <div>
              <div>{line.name}</div>
              <strong>SAR {line.prices?.specialPrice ?? line.prices?.price}</strong>
            </div>
          </li>
        ))}
      </ul>
      {veiled && (
        <div style={veilStyle} role="progressbar" aria-label="Loading" data-testid="plain-veil">
          <span style={{ width: 32, height: 32, border: '3px solid #3b3b3b', borderRadius: '50%' }} />
        </div>
      )}
    </>
  );
}

let root: Root | undefined;
let shown: PlainLine[] = [];

const harness: BagBenchFloorHarness = {
  async rows(url, headers, body) {
    const asked = performance.now();
    const answer = await fetch(url, { method: 'POST', headers, body });
    const lines = (((await answer.json()) as { response?: { products?: PlainLine[] } }).response?.products ??
      []) as PlainLine[];
    const timing = performance.getEntriesByName(url, 'resource').at(-1) as PerformanceResourceTiming;
    root ??= createRoot(document.getElementById('root')!);
    shown = lines;
    flushSync(() => root!.render(<Rows lines={shown} veiled={false} />));
    const painted = await nextFrameEnd();
    return {
      rows: document.querySelectorAll('[data-testid="plain-row"]').length,
      ms: painted - timing.responseEnd,
      sinceAsked: painted - asked,
    };
  },
  async overlay() {
    const asked = performance.now();
    flushSync(() => root!.render(<Rows lines={shown} veiled />));
    return (await nextFrameEnd()) - asked;
  },
};

exposeHarness('bag_bench_floor', harness);
