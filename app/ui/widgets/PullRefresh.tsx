// The pull-to-refresh control of the app's lists, given as a scroll view's `refreshControl`:
// the platform's own on phones. The browser has a stand-in of its own (`PullRefresh.web.tsx`).
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullRefreshProps = RefreshControlProps;

export const PullRefresh = RefreshControl;

export default PullRefresh;
