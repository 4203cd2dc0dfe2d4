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
