/** Whether a folding text block shows its start, its whole text, or nothing; one per block. */
export enum ReadMoreState {
  collapsed = 'collapsed',
  expanded = 'expanded',
  hidden = 'hidden',
}
