// The product picker's selection panel: hidden while nothing is selected, a bar with the
// count and "Continuer" at the bottom, or raised to list the selected rows, each with a
// button that removes it. Every change of position slides over 300 ms.
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IS_WEB } from '@/app/platformInfo';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import { ListingLine } from './ListingLine';
import type { PromoListing } from './promotionDocument';

/**
 * Shared by the three animations below, so that slide, fade and veil end together.
 */
export const PANEL_MS = 300;
const BAR_HEIGHT = 60;
/**
 * Also the distance the panel rises when expanded: the list's height and the upward shift must
 * stay equal for the list to come fully into place.
 */
const LIST_HEIGHT = 300;
/** Where the bar's top edge sits above the bottom of the slide. */
const BAR_TOP = 80;

export type PanelPosition = 'hidden' | 'bar' | 'expanded';

/**
 * Offsets from the resting place, in `translateY` terms, where a positive value moves down. With
 * the bar's top at 80, hidden puts it at 80 - 60 = 20 and expanded at 80 + 300 = 380 above the
 * slide's bottom. At 20 part of the bar is still inside the slide, which is why hiding also needs
 * the opacity to reach 0.
 */
const SHIFT: Record<PanelPosition, number> = { hidden: BAR_HEIGHT, bar: 0, expanded: -LIST_HEIGHT };

export interface SelectionPanelProps {
  selection: PromoListing[];
  position: PanelPosition;
  onToggle: () => void;
  onContinue: () => void;
  onRemove: (row: PromoListing) => void;
}

/**
 * Controlled by its parent: the position and the selection come in as props, and a press on the
 * count, "Continuer" or a row's cross only calls back. The rows are rendered in each position, so
 * raising the panel merely moves what is already there.
 */
export function SelectionPanel({
  selection,
  position,
  onToggle,
  onContinue,
  onRemove,
}: SelectionPanelProps) {
  // The lazy initialiser creates the animated value once per mount, and the same object must
  // survive re-renders for a running animation to keep driving the view. Starting at the current
  // position means the first effect run moves nothing.
  const [shift] = useState(() => new Animated.Value(SHIFT[position]));
  const [opacity] = useState(() => new Animated.Value(position === 'hidden' ? 0 : 1));
  // Starts clear whatever the position, so a panel mounted as expanded fades its veil in.
  const [veil] = useState(() => new Animated.Value(0));

  // Runs on mount and when `position` changes; the animated values are dependencies that keep
  // their identity. A timing starts from the value's present point, so a change halfway through a
  // slide carries on from there without a jump.
  useEffect(() => {
    // The native driver can animate transforms and opacity but not layout properties, so the panel
    // moves by `translateY` and its height stays fixed. On the web the animation runs in
    // JavaScript.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PANEL_MS, useNativeDriver: !IS_WEB });
    Animated.parallel([
      timing(shift, SHIFT[position]),
      timing(opacity, position === 'hidden' ? 0 : 1),
      timing(veil, position === 'expanded' ? 1 : 0),
    ]).start();
  }, [position, shift, opacity, veil]);

  const expanded = position === 'expanded';
  // The veil comes first so that the panel is drawn over it, and it lets touches through. A hidden
  // panel is still mounted, so `none` keeps its invisible buttons from taking taps; otherwise
  // `box-none` leaves touches to the panel's children.
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.veil, { opacity: veil }]} />
      <Animated.View
        pointerEvents={position === 'hidden' ? 'none' : 'box-none'}
        testID="promo-panel"
        style={[styles.panel, { opacity, transform: [{ translateY: shift }] }]}
      >
        <View style={styles.bar}>
          <Pressable
            style={styles.count}
            onPress={onToggle}
            accessibilityRole="button"
            testID="promo-panel-toggle"
          >
            <TranslatedText style={styles.countText} placeholder={String(selection.length)}>
              %s Sélectionnés
            </TranslatedText>
            <MaterialCommunityIcons
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={22}
              color="white"
            />
          </Pressable>
          <TrackedButton
            title="Continuer"
            onPress={onContinue}
            testID="promo-panel-continue"
            buttonStyle={styles.continue}
            titleStyle={styles.continueTitle}
          />
        </View>
        <ScrollView style={styles.list}>
          {selection.map((row) => (
            <ListingLine
              key={row.id}
              row={row}
              end={
                <Pressable
                  onPress={() => onRemove(row)}
                  hitSlop={8}
                  accessibilityRole="button"
                  testID={`promo-panel-remove-${row.id}`}
                >
                  <MaterialCommunityIcons name="close" size={22} color={colors.regular} />
                </Pressable>
              }
            />
          ))}
        </ScrollView>
      </Animated.View>
    </>
  );
}

/**
 * The panel is 60 + 300 = 360 high and its bottom lies at 80 - 60 - 300 = -280, which puts its top
 * at 80, the bar's resting place. Changing one height constant keeps this sum right, but `SHIFT`
 * must go on using the same constants.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: BAR_TOP - BAR_HEIGHT - LIST_HEIGHT,
    height: BAR_HEIGHT + LIST_HEIGHT,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.primary,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontFamily: fonts.bold, fontSize: 16, color: 'white', marginEnd: 6 },
  continue: { backgroundColor: 'white', paddingHorizontal: 18 },
  continueTitle: { fontFamily: fonts.bold, color: colors.primary, fontSize: 15 },
  list: { height: LIST_HEIGHT, backgroundColor: 'white' },
});
