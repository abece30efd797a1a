// Browser stand-in: react-native-web's RefreshControl only draws its children, so a
// list in the browser could never be refreshed by pulling. This one watches a drag
// (mouse, pen or touch) that starts while the list is at its top and goes down far
// enough, and shows a small loader strip while the refresh runs.
import { PullDownArea } from './PullDownArea';
import type { PullToRefreshControl } from './types';

export const PullToRefresh = PullDownArea satisfies PullToRefreshControl;
