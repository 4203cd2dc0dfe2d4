import { LaunchView } from '../view/launch_view.tsx';
import { LaunchBindings } from './launch_bindings.ts';

/** The launch screen as the route table loads it. */
export const screen = () => <LaunchView />;

export const binding = new LaunchBindings();
