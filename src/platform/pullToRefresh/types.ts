import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** Shows the refresh indicator; the list's owner decides when a refresh ends. */
  refreshing: boolean;
  /** Called once per completed pull. */
  onRefresh: () => void;
  /** The scroll view wraps itself in the control on Android and the web, handing over its own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Given to a list as its `refreshControl`: pulling the list down from its top asks for a refresh. */
export type PullToRefreshControl = ComponentType<PullToRefreshProps>;
