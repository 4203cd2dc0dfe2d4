/** Keeps a text in the accessibility tree without drawing it: what a reader says that the look shows. */
const unseen = {
  position: 'absolute',
  inlineSize: 1,
  blockSize: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** A text said by readers and never drawn. */
export function SpokenText({ children }: { children: string }) {
  return <span style={unseen}>{children}</span>;
}

/** A page's heading that only readers meet, for a page whose look draws no title (a full-screen feed). */
export function SpokenHeading({ children }: { children: string }) {
  return <h1 style={{ ...unseen, margin: 0 }}>{children}</h1>;
}
