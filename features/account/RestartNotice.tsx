// The notice shown while the app prepares to restart in the chosen language. It cannot be
// dismissed: the back button does nothing while it is up.
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export interface RestartNoticeProps {
  visible: boolean;
}

export function RestartNotice({ visible }: RestartNoticeProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <ActivityIndicator size="large" color="white" />
        {/* Shown as it stands, in every language. */}
        <Text style={styles.text}>Redémarrage en cours ...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { color: 'white', fontSize: 16, marginTop: 16 },
});

export default RestartNotice;
