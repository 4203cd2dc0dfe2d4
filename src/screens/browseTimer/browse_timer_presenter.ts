// The holder is an entity model, so that every screen may read it; its old home keeps the name.
export {
  BrowseTimerContext,
  BrowseTimerPresenter,
  useBrowseTimerPresenter,
} from './entity/browse_timer_holder.ts';
