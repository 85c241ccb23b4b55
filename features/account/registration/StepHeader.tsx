// The top row of a form step: the back control at the start and, when the step applies
// from here, the "Appliquer" link at the other end.
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/app/ui/icons';
import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { arrowRTL } from '@/app/ui/utils';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface StepHeaderProps {
  /** Called after the step has let go of the keyboard focus. */
  onBack?: () => void;
  backIcon?: string;
  /** Shows the "Appliquer" link. */
  onApply?: () => void;
  /** Takes the keyboard focus away from the step's input before going back. */
  blur?: () => void;
}

/** The icon of the back control: the given one, or the arrow that points backwards. */
export function backIconName(backIcon: string | undefined): IconName {
  const name = backIcon ?? arrowRTL(true);
  return (name in MaterialCommunityIcons.glyphMap ? name : arrowRTL(true)) as IconName;
}

export function StepHeader({ onBack, backIcon, onApply, blur }: StepHeaderProps) {
  return (
    <View style={styles.row}>
      {onBack ? (
        <Pressable
          testID="step-back"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => {
            blur?.();
            onBack();
          }}
        >
          <MaterialCommunityIcons name={backIconName(backIcon)} size={26} color={colors.primary} />
        </Pressable>
      ) : (
        <View />
      )}
      {onApply ? (
        <TrackedPressable onPress={onApply} style={styles.apply}>
          <MaterialCommunityIcons name="check" size={24} color={colors.primary} />
          <TranslatedText style={styles.applyText}>Appliquer</TranslatedText>
        </TrackedPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  // At least 44 points high, as a finger needs.
  apply: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  applyText: { fontFamily: fonts.regular, fontSize: 16, color: colors.primary, marginStart: 4 },
});
