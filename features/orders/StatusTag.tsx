// An order's status as a coloured tag, its label in the app's language.
import { StyleSheet } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { theme } from '@/app/ui/theme';
import { orderStatus, orderStatusStyle } from '@/app/ui/utils';

export function StatusTag({ status }: { status: unknown }) {
  return (
    <TranslatedText style={[theme.status.tag, orderStatusStyle(status), styles.tag]}>
      {orderStatus(status)}
    </TranslatedText>
  );
}

const styles = StyleSheet.create({
  tag: { fontSize: 13, paddingHorizontal: 10, paddingVertical: 3, overflow: 'hidden' },
});
