// The look of the two editing screens: a white card of rows under its heading, each row
// asking for its form step; the step in a full-height sheet; a fixed bar with the save
// button; the success dialog, whose closing goes back.
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts, theme } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { BottomSheet } from '@/app/ui/widgets/BottomSheet';
import { SuccessDialog } from '@/app/ui/widgets/SuccessDialog';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import type { OpenedStep } from './useEditing';

export const SAVED_TEXT = 'Les modifications ont été enregistrées avec succès';

/**
 * One line of the card, naming the form step it opens.
 */
export interface EditingRow {
  /** The French title, shown translated. */
  title: string;
  /**
   * Drawn as given, unlike the title, so any translation is up to the caller.
   */
  subtitle: string;
  /**
   * Handed to onRow on a press, and also used as the React key and in the row's test id, so two
   * rows must not share a number.
   */
  step: number;
}

/**
 * The layout keeps no state of its own: the caller owns open, shown, saving and saved, and has to
 * update them when the callbacks fire.
 */
export interface EditingLayoutProps {
  heading: string;
  rows: readonly EditingRow[];
  onRow: (step: number) => void;
  /** Whether the sheet is open. */
  open: boolean;
  onClose: () => void;
  /** The step drawn in the sheet. */
  shown: OpenedStep | null;
  /**
   * Called with shown.step while shown is set, whatever open says, so the caller can leave a step
   * in place while the sheet closes.
   */
  renderStep: (step: number) => ReactNode;
  saving: boolean;
  onSave: () => void;
  saved: boolean;
  /**
   * Called before going back, so the caller must clear saved here for the dialog to close.
   */
  hideSaved: () => void;
  /**
   * Prefix of the inner test ids: with "account", row 2 is "account-row-2" and the button
   * "account-save".
   */
  testID: string;
}

/**
 * Rows report their step through onRow, and the caller answers by setting shown and open. The
 * step's container is keyed by shown.key, so a new key mounts the form afresh and drops its local
 * state, while the same key keeps it. The save bar sits beside the scroll view, not in it, so it
 * stays put; its bottom padding adds the safe area, for example 15 + 34 = 49.
 */
export function EditingLayout(props: EditingLayoutProps) {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  // The sheet takes the window less the navigation header, for example 800 - 56 = 744, and the
  // hook renders again when the window changes size.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Hides the dialog first, then leaves. When the screen is the first one in the history there is
  // nothing to go back to, so the dialog just closes and the screen stays.
  const closeSaved = () => {
    props.hideSaved();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <TranslatedText style={styles.heading}>{props.heading}</TranslatedText>
          {props.rows.map((row) => (
            <Pressable
              key={row.step}
              testID={`${props.testID}-row-${row.step}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => props.onRow(row.step)}
            >
              <View style={styles.rowText}>
                <TranslatedText style={styles.title}>{row.title}</TranslatedText>
                <Text style={styles.subtitle}>{row.subtitle}</Text>
              </View>
              <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
        <TrackedButton
          title="Enregistrer les modifications"
          testID={`${props.testID}-save`}
          onPress={props.onSave}
          loading={props.saving}
          {...theme.buttonProps}
          buttonStyle={[theme.buttonProps.buttonStyle, styles.button]}
        />
      </View>
      <BottomSheet
        open={props.open}
        onClose={props.onClose}
        height={height - headerHeight}
        snapTo={0}
        containerStyle={styles.sheet}
      >
        {props.shown ? (
          <View key={props.shown.key} style={styles.step}>
            {props.renderStep(props.shown.step)}
          </View>
        ) : null}
      </BottomSheet>
      <SuccessDialog open={props.saved} onPress={closeSaved} text={SAVED_TEXT} />
    </View>
  );
}

/**
 * The sheet's top corners are square because it reaches up to the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  content: { padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 5, paddingVertical: 10 },
  heading: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.regular,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  rowText: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.dark },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.regular,
    marginTop: 4,
  },
  bar: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: 'white' },
  button: { backgroundColor: colors.primary },
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  step: { flex: 1 },
});

export default EditingLayout;
