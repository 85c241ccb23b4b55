// A list without requests: "Aucune demande pour le moment" and the tab's tip, which opens
// the route that brings requests.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts, theme } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { TrackedPressable } from '@/app/ui/widgets';

/**
 * OrdersList draws this in place of its FlatList once no page is loading and it holds no rows.
 * `tip` is French source text that TranslatedText renders, and `onTip` navigates to the list
 * kind's `tipRoute`, so the component itself knows neither tab.
 */
export function OrdersEmpty({ tip, onTip }: { tip: string; onTip: () => void }) {
  // Read through the hook, so a rotation or resize redraws with the new width.
  const { width } = useWindowDimensions();
  // The content is capped at the window width less 40, the 20 of padding on both sides: 320 on a
  // window 360 wide.
  return (
    <View style={styles.screen}>
      <View style={[styles.content, { maxWidth: width - 40 }]}>
        <TranslatedText style={styles.text}>Aucune demande pour le moment</TranslatedText>
        <TrackedPressable onPress={onTip} style={styles.tip} testID="orders-tip">
          <MaterialCommunityIcons name="lightbulb-on-outline" size={50} color={colors.green} />
          <View style={styles.tipBody}>
            <TranslatedText style={styles.tipTitle}>Astuce</TranslatedText>
            <TranslatedText style={theme.regular}>{tip}</TranslatedText>
          </View>
          <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
        </TrackedPressable>
      </View>
    </View>
  );
}

/**
 * `tipBody` takes the width left between the two icons, so a long tip wraps there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { alignItems: 'center' },
  text: { ...theme.regular, color: colors.dark, textAlign: 'center', marginBottom: 20 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 12,
  },
  tipBody: { flex: 1, marginHorizontal: 10 },
  tipTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.green },
});
