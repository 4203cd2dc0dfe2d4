import { prefetchHomeDocument } from '../../home/presenter/home_document.ts';
import { LaunchView } from '../view/launch_view.tsx';
import { LaunchBindings } from './launch_bindings.ts';

/** The launch screen as the route table loads it. */
export const screen = () => <LaunchView />;

export const binding = new LaunchBindings();

/** The home tab's document is what the first frame waits for. */
export const prefetch = prefetchHomeDocument;
