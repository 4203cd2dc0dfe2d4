export {
  showBottomSheet,
  showDialog,
  type DialogDetail,
  type DialogOptions,
  type Insets,
  type SheetDetail,
  type SheetOptions,
} from './sheets.ts';
export {
  snackbars,
  SnackbarEntry,
  SnackbarQueue,
  type SnackbarLook,
  type SnackbarPhase,
} from './snackbar_queue.ts';
export { OverlayHost } from './overlay_host.tsx';
export { announce, announcements, Announcer } from './announcer.ts';
export { focusHomeAttribute, focusKeyAttribute } from './focus_moves.ts';
