/**
 * The shop's product pictures, drawn: a garment, shoe, bag or beauty item of the product's kind in its
 * colour, from the front or the back, as a drawing of 300 by 400 on a light studio ground. The home and
 * categories pages draw their cells and banners from the same shapes.
 */

export type ProductKind =
  | 'dress'
  | 'partyDress'
  | 'blouse'
  | 'tshirt'
  | 'shirt'
  | 'trousers'
  | 'skirt'
  | 'sneaker'
  | 'boot'
  | 'bag'
  | 'lipstick'
  | 'bottle'
  | 'hat'
  | 'jacket'
  | 'scarf';
/**
 * Each shape draws the two views differently, if only by a hat band's colour or by mirroring a
 * shoe. Home page cells ask for the front alone.
 */
export type ProductView = 'front' | 'back';

// The first pattern a product's words match names its kind; the order keeps "T-Shirts" a T-shirt and
// "Linen shirt dress" a dress.
const kindWords: readonly (readonly [RegExp, ProductKind])[] = [
  [/lipstick|\blips?\b/, 'lipstick'],
  [/perfume|cream|candle|serum|bottle/, 'bottle'],
  [/tote|\bbag|pouch|card case|wallet/, 'bag'],
  [/boot|chelsea/, 'boot'],
  [/sneaker|low-top|trainer|loafer|shoe/, 'sneaker'],
  [/party|girls/, 'partyDress'],
  [/dress|maxi/, 'dress'],
  [/skirt/, 'skirt'],
  [/trouser|jean|chino|pants/, 'trousers'],
  [/jacket|blazer/, 'jacket'],
  [/scarf|shawl/, 'scarf'],
  [/t-shirt|\btee\b/, 'tshirt'],
  [/shirt/, 'shirt'],
  [/\bhat\b|\bcap\b/, 'hat'],
];

/** The kind a product's words (its category path or its name) name; a top when none matches. */
export function kindOfWords(words: string): ProductKind {
  // The patterns are lower case and carry no "i" flag, so "Ankle BOOTS" would match none of them
  // without this step.
  const text = words.toLowerCase();
  // The first match wins even where a later pattern fits too: "Party shoes" is a sneaker, since
  // the shoe row stands before the party row. "Silk top" matches no row and becomes a blouse.
  return kindWords.find(([pattern]) => pattern.test(text))?.[1] ?? 'blouse';
}

/** Each colour of the colour table as a fill and the shade of its folds and seams. */
const tones: Readonly<Record<string, readonly [string, string]>> = {
  black: ['#2b2b2e', '#121214'],
  white: ['#fbfaf7', '#d9d5cc'],
  blue: ['#3563a8', '#244a82'],
  red: ['#c23b32', '#94271f'],
  green: ['#2f7d52', '#1f5a3a'],
  beige: ['#d8c2a0', '#b59c76'],
  pink: ['#e9a3b8', '#c97b93'],
  grey: ['#8d9096', '#6a6d72'],
};

/** The fill and shade of a colour name; beige for a name the table lacks. */
export function toneOf(colour: string): readonly [string, string] {
  // Keys are lower case, so "Green" finds "green". The beige row has to stay in the table: the "!"
  // only quiets the type checker, and callers destructure the result at once.
  return tones[colour.toLowerCase()] ?? tones['beige']!;
}

/**
 * Metal parts keep this colour whatever the product's own colour is: the bag's clasp, the
 * lipstick's collar, a bottle cap seen from the front and the hat band seen from behind.
 */
const gold = '#c9a24a';
const silver = '#c8ccd2';

/**
 * Returns bare SVG elements with no root, in coordinates of the box of 300 by 400, so that a
 * caller can wrap them in its own drawing or scale them in a group. Later elements paint over
 * earlier ones, which makes the order inside a shape matter.
 */
type Shape = (fill: string, shade: string, view: ProductView) => string;

/**
 * Gives attributes, not an element. A tag that uses it must not set fill or stroke again, because
 * a repeated attribute makes the SVG malformed and the whole picture fails to load.
 */
const outlined = (fill: string, shade: string) =>
  `fill="${fill}" stroke="${shade}" stroke-width="3" stroke-linejoin="round"`;

/**
 * The view moves only the control point of the neckline curve. The curve's middle lies at (56 + 2
 * × 84 + 56) / 4 = 70 in front and at 60 behind, so the back seam, which starts at 64, begins just
 * under the edge.
 */
const dress: Shape = (fill, shade, view) =>
  `<path d="M118 64 L136 56 Q150 ${view === 'front' ? 84 : 64} 164 56 L182 64 L178 118 Q174 146 180 168 L234 358 Q150 378 66 358 L120 168 Q126 146 122 118 Z" ${outlined(fill, shade)}/>` +
  `<path d="M120 168 Q150 176 180 168" fill="none" stroke="${shade}" stroke-width="6"/>` +
  `<path d="M140 190 L118 350 M160 190 L182 350" fill="none" stroke="${shade}" stroke-width="2" opacity=".5"/>` +
  (view === 'back' ? `<path d="M150 64 V160" stroke="${shade}" stroke-width="2"/>` : '');

/**
 * The puffed sleeves come after the body so that they cover its shoulder edges. The front bow is
 * two triangles that meet at (150, 150), the height at which the back view draws a plain band
 * instead.
 */
const partyDress: Shape = (fill, shade, view) =>
  `<path d="M124 84 L140 76 Q150 ${view === 'front' ? 96 : 82} 160 76 L176 84 L174 150 L236 290 Q150 314 64 290 L126 150 Z" ${outlined(fill, shade)}/>` +
  `<ellipse cx="112" cy="96" rx="22" ry="16" ${outlined(fill, shade)}/><ellipse cx="188" cy="96" rx="22" ry="16" ${outlined(fill, shade)}/>` +
  `<path d="M70 284 Q150 300 230 284" fill="none" stroke="#fff" stroke-width="5" opacity=".7"/>` +
  (view === 'front'
    ? `<path d="M150 150 l-18 -10 v20 z M150 150 l18 -10 v20 z" fill="${shade}"/>`
    : `<path d="M126 150 H174" stroke="${shade}" stroke-width="5"/>`);

// A top's body and short sleeves; `neck` draws its neckline.
const top = (fill: string, shade: string, neck: string) =>
  `<path d="M104 92 L132 76 Q150 ${neck} 168 76 L196 92 L238 146 L212 168 L196 148 L198 318 L102 318 L104 148 L88 168 L62 146 Z" ${outlined(fill, shade)}/>`;

/**
 * The neckline's middle falls at 94 in front and 81 behind. The front's extra curve has its middle
 * at 104, ten below the edge, and reads as a trim; move both together.
 */
const blouse: Shape = (fill, shade, view) =>
  top(fill, shade, view === 'front' ? '112' : '86') +
  `<path d="M104 300 H196" stroke="${shade}" stroke-width="2" opacity=".5"/>` +
  (view === 'front'
    ? `<path d="M136 80 Q150 128 164 80" fill="none" stroke="${shade}" stroke-width="3"/>`
    : '');

/**
 * The collar line has to follow the neckline handed to `top`: their middles are 89 and 86 in
 * front, 83 and 80 behind, so the collar stays 3 below the edge in both views.
 */
const tshirt: Shape = (fill, shade, view) =>
  top(fill, shade, view === 'front' ? '96' : '84') +
  `<path d="M134 78 Q150 ${view === 'front' ? 100 : 88} 166 78" fill="none" stroke="${shade}" stroke-width="5"/>` +
  (view === 'front' ? `<circle cx="150" cy="180" r="26" fill="${shade}" opacity=".35"/>` : '');

/**
 * One outline holds body and long sleeves. The buttons sit 40 apart at x 156, just beside the
 * placket line at 150, and the last, at 290, stays above the hem at 320.
 */
const shirt: Shape = (fill, shade, view) =>
  `<path d="M102 88 L134 72 H166 L198 88 L230 300 L206 306 L196 150 L198 320 L102 320 L104 150 L94 306 L70 300 Z" ${outlined(fill, shade)}/>` +
  (view === 'front'
    ? `<path d="M134 72 L150 100 L166 72 M150 100 V318" fill="none" stroke="${shade}" stroke-width="3"/>` +
      [130, 170, 210, 250, 290].map((y) => `<circle cx="156" cy="${y}" r="3" fill="${shade}"/>`).join('') +
      `<path d="M112 130 h22 v18 h-22 z" fill="none" stroke="${shade}" stroke-width="2"/>`
    : `<path d="M104 120 Q150 136 196 120 M150 128 V318" fill="none" stroke="${shade}" stroke-width="2"/>`);

// Long sleeves, an open front with lapels and two pockets.
const jacket: Shape = (fill, shade, view) =>
  `<path d="M100 84 L134 70 H166 L200 84 L232 318 L206 322 L196 156 L200 330 L100 330 L104 156 L94 322 L68 318 Z" ${outlined(fill, shade)}/>` +
  (view === 'front'
    ? `<path d="M134 70 L150 190 L166 70 M150 190 V330" fill="none" stroke="${shade}" stroke-width="4"/>` +
      `<path d="M134 70 L120 120 L144 150 M166 70 L180 120 L156 150" fill="none" stroke="${shade}" stroke-width="3"/>` +
      `<path d="M112 250 h26 M162 250 h26" stroke="${shade}" stroke-width="4"/>`
    : `<path d="M150 84 V330 M104 150 Q150 164 196 150" fill="none" stroke="${shade}" stroke-width="2"/>`);

// A scarf tied in a loop, its two narrow ends hanging at different lengths with fringes and stripes.
const scarf: Shape = (fill, shade, view) =>
  `<ellipse cx="150" cy="96" rx="62" ry="34" fill="none" stroke="${fill}" stroke-width="26"/>` +
  `<ellipse cx="150" cy="96" rx="62" ry="34" fill="none" stroke="${shade}" stroke-width="2"/>` +
  `<path d="M128 118 L110 330 H146 L156 122 Z" ${outlined(fill, shade)}/>` +
  `<path d="M160 122 L186 290 H222 L184 116 Z" ${outlined(fill, shade)}/>` +
  `<rect x="134" y="106" width="34" height="30" rx="8" fill="${shade}"/>` +
  [112, 119, 126, 133, 140, 189, 196, 203, 210, 217]
    .map((x) => `<path d="M${x} ${x < 160 ? 330 : 290} v16" stroke="${shade}" stroke-width="3"/>`)
    .join('') +
  (view === 'front'
    ? `<path d="M114 300 H146 M190 262 H218" stroke="#fff" stroke-width="5" opacity=".6"/>`
    : '');

/**
 * The outline's point at (150, 150) parts the legs, so the fly stops at 140, above it. The
 * waistband is a separate strip from 60 to 78, and the fly starts at its lower edge.
 */
const trousers: Shape = (fill, shade, view) =>
  `<path d="M104 60 H196 L214 360 H162 L150 150 L138 360 H86 Z" ${outlined(fill, shade)}/>` +
  `<rect x="104" y="60" width="92" height="18" fill="${shade}"/>` +
  (view === 'front'
    ? `<path d="M150 78 V140 M116 80 Q126 104 112 118 M184 80 Q174 104 188 118" fill="none" stroke="${shade}" stroke-width="3"/>`
    : `<path d="M112 96 h26 v24 h-26 z M162 96 h26 v24 h-26 z" fill="none" stroke="${shade}" stroke-width="3"/>`);

/**
 * Five pleats fan out from the waistband: they start 14 apart and end 31 apart. The first runs
 * from x 122 to 88, the middle one stays upright at 150, and the last runs from 178 to 212,
 * mirroring the first.
 */
const skirt: Shape = (fill, shade, view) =>
  `<path d="M110 90 H190 L236 330 Q150 350 64 330 Z" ${outlined(fill, shade)}/>` +
  `<rect x="110" y="90" width="80" height="18" fill="${shade}"/>` +
  [0, 1, 2, 3, 4]
    .map(
      (at) =>
        `<path d="M${122 + at * 14} 108 L${88 + at * 31} 336" stroke="${shade}" stroke-width="2" opacity=".6"/>`,
    )
    .join('') +
  (view === 'back' ? `<path d="M150 90 V150" stroke="${shade}" stroke-width="3"/>` : '');

// A shoe in profile, toe to the left; the back view turns it round.
const turned = (view: ProductView, body: string) =>
  view === 'front' ? body : `<g transform="translate(300 0) scale(-1 1)">${body}</g>`;

/**
 * The back view is this same body mirrored, each x becoming 300 - x. The sole spans 34 to 266 and
 * so keeps its place, while the toe moves to the right. The sole's colours are fixed, so it stays
 * light under any product colour.
 */
const sneaker: Shape = (fill, shade, view) =>
  turned(
    view,
    `<path d="M40 268 Q40 226 84 220 L150 196 Q172 170 204 172 L252 180 Q264 230 260 268 Z" ${outlined(fill, shade)}/>` +
      `<path d="M34 268 H266 V286 Q150 298 34 286 Z" fill="#f4f2ee" stroke="#bdb8ae" stroke-width="3"/>` +
      `<path d="M126 206 l18 16 M144 198 l18 16 M162 190 l18 16" stroke="${shade}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M218 178 Q232 224 218 262" fill="none" stroke="${shade}" stroke-width="3"/>`,
  );

/**
 * The sole's outline steps down at x 196, from 282 to 292, which forms the heel. It is painted
 * after the shaft and covers the shaft's lower edge at 270.
 */
const boot: Shape = (fill, shade, view) =>
  turned(
    view,
    `<path d="M150 80 H236 L240 270 H48 Q44 236 92 226 L150 206 Z" ${outlined(fill, shade)}/>` +
      `<path d="M164 84 Q176 150 164 206 M222 84 Q210 150 222 206" fill="none" stroke="${shade}" stroke-width="3"/>` +
      `<path d="M172 96 Q193 150 214 96 V200 Q193 176 172 200 Z" fill="${shade}" opacity=".6"/>` +
      `<path d="M42 270 H246 V292 H196 V282 H42 Z" fill="${shade}"/><path d="M226 66 h14 v24 h-14 z" fill="${shade}"/>`,
  );

/**
 * The handle goes first: its round ends reach a little below 150, and the body painted next hides
 * them.
 */
const bag: Shape = (fill, shade, view) =>
  `<path d="M104 150 Q104 70 150 70 Q196 70 196 150" fill="none" stroke="${shade}" stroke-width="10" stroke-linecap="round"/>` +
  `<path d="M72 150 H228 L244 332 Q150 346 56 332 Z" ${outlined(fill, shade)}/>` +
  `<path d="M72 176 H228" stroke="${shade}" stroke-width="2" opacity=".6"/>` +
  (view === 'front'
    ? `<rect x="136" y="168" width="28" height="20" rx="4" fill="${gold}"/>`
    : `<path d="M110 220 h80 v60 h-80 z" fill="none" stroke="${shade}" stroke-width="3"/>`);

/**
 * The front shows the open stick and the back the closed case, where the product's colour is left
 * only on the small disc. The case keeps its dark colours for every product.
 */
const lipstick: Shape = (fill, shade, view) =>
  view === 'front'
    ? `<path d="M128 118 L172 96 V190 H128 Z" fill="${fill}" stroke="${shade}" stroke-width="3"/>` +
      `<rect x="120" y="186" width="60" height="36" fill="${gold}"/><rect x="112" y="222" width="76" height="130" rx="6" fill="#2b2b2e"/>` +
      `<path d="M150 240 V334" stroke="${gold}" stroke-width="3"/>`
    : `<rect x="112" y="96" width="76" height="124" rx="6" fill="#2b2b2e"/><rect x="112" y="220" width="76" height="132" rx="6" fill="#3a3a3e"/>` +
      `<rect x="112" y="212" width="76" height="12" fill="${gold}"/><circle cx="150" cy="160" r="18" fill="${fill}" stroke="${shade}" stroke-width="3"/>`;

/**
 * Parts overlap by 2 units so that no gap shows: the neck starts at 118 under a cap ending at 120,
 * and runs to 140 behind a body that starts at 138. The white highlight and label are translucent
 * and take on some of the fill.
 */
const bottle: Shape = (fill, shade, view) =>
  `<rect x="128" y="70" width="44" height="50" rx="6" fill="${view === 'front' ? gold : silver}"/>` +
  `<rect x="138" y="118" width="24" height="22" fill="${shade}"/>` +
  `<rect x="88" y="138" width="124" height="206" rx="24" ${outlined(fill, shade)}/>` +
  `<rect x="104" y="154" width="18" height="170" rx="9" fill="#fff" opacity=".35"/>` +
  (view === 'front' ? `<rect x="118" y="214" width="64" height="54" rx="4" fill="#fff" opacity=".85"/>` : '');

/**
 * The brim is painted first, so the crown hides the part of it behind the head. The band comes
 * last, and its colour is the one difference between the views.
 */
const hat: Shape = (fill, shade, view) =>
  `<ellipse cx="150" cy="262" rx="128" ry="34" ${outlined(fill, shade)}/>` +
  `<path d="M90 260 Q86 140 150 136 Q214 140 210 260 Z" ${outlined(fill, shade)}/>` +
  `<path d="M90 232 Q150 250 210 232 V252 Q150 270 90 252 Z" fill="${view === 'front' ? shade : gold}"/>`;

/**
 * Keyed by the whole union, so adding a kind without a shape fails type checking. The table reads
 * the constants above as the module loads and must stay below them.
 */
const shapes: Readonly<Record<ProductKind, Shape>> = {
  dress,
  partyDress,
  blouse,
  tshirt,
  shirt,
  trousers,
  skirt,
  sneaker,
  boot,
  bag,
  lipstick,
  bottle,
  hat,
  jacket,
  scarf,
};

/** The item alone, in its box of 300 by 400, for a drawing to place. */
export function itemDrawing(kind: ProductKind, colour: string, view: ProductView): string {
  // The colour's name is resolved here, once for all shapes, so a shape deals only with a ready
  // fill and shade and an unknown name still gives a drawing.
  const [fill, shade] = toneOf(colour);
  return shapes[kind](fill, shade, view);
}

// A white item stands on a slightly darker ground, so that its edges show.
const groundOf = (colour: string, view: ProductView) =>
  colour.toLowerCase() === 'white' ? '#e6e2db' : view === 'front' ? '#f3f0eb' : '#ece8e1';

/** The product's picture: the item on its ground with a soft shadow below, as a drawing. */
export function productDrawing(kind: ProductKind, colour: string, view: ProductView): string {
  // Painted from back to front: ground, shadow, item. With the shadow last it would darken the
  // hem. The xmlns attribute is needed because the drawing is served as a picture file of its own,
  // which browsers do not render without it. A "White" front gets the fill #fbfaf7 on #e6e2db
  // rather than on the usual #f3f0eb.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
    `<rect width="300" height="400" fill="${groundOf(colour, view)}"/>` +
    `<ellipse cx="150" cy="372" rx="110" ry="12" fill="#000" opacity=".08"/>` +
    `${itemDrawing(kind, colour, view)}</svg>`
  );
}
