import { createElement } from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefreshControl, PullToRefreshProps } from './types';

// The platform's own control, its props passed through whole: the scroll view hands
// it its style and itself as children on Android.
function NativePullToRefresh(props: PullToRefreshProps) {
  return createElement(RefreshControl, props);
}

export const PullToRefresh = NativePullToRefresh satisfies PullToRefreshControl;
