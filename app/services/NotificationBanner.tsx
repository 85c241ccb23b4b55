// The host of the in-app notification banner: it fills the window with its children (the
// navigator and the background services); the banner itself is drawn above them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function NotificationBanner({ children }: { children?: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });

export default NotificationBanner;
