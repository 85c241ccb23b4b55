// The chip banner over the results: the items of its own callable, one chip each. A tap
// selects a chip's title, a tap on the selected chip clears it. During its first 1500 ms a
// change is shown and kept; when the period ends the selection made meanwhile is reported.
// A name that is none of the catalogue's list callables is not called: the banner is not drawn.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils/format';
import { Skeleton } from '@/app/ui/widgets/Skeleton';

import { listCallable } from './listCallables';

export const CHIPS_HEIGHT = 90;
/**
 * Counted from mount, not from the arrival of the chips, so a slow answer leaves less of this
 * period for taps.
 */
const INITIALIZING_MS = 1500;
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

interface Chip {
  title: string;
  image: string | null;
}

/**
 * Null means the answer is no list and makes the banner disappear; an empty array is a valid
 * answer and leaves an empty strip. Rows without a usable title are dropped, and an image that is
 * not text becomes null, so its chip shows the title alone.
 */
function chipsOf(answer: unknown): Chip[] | null {
  if (!Array.isArray(answer)) return null;
  return answer
    .filter(
      (row): row is { title: string; image?: unknown } =>
        typeof row === 'object' &&
        row !== null &&
        typeof row.title === 'string' &&
        row.title !== '',
    )
    .map((row) => ({ title: row.title, image: typeof row.image === 'string' ? row.image : null }));
}

/**
 * `name` and `params` are read once, at mount; later values have no effect without a remount.
 * `onSelect` may change at each render, as the latest one is called.
 */
export interface BannerFilterChipsProps {
  name: string;
  params: Record<string, unknown>;
  /** The selected title, or null once cleared. */
  onSelect: (title: string | null) => void;
}

export function BannerFilterChips({ name, params, onSelect }: BannerFilterChipsProps) {
  const translate = useTranslate();
  const [chips, setChips] = useState<Chip[] | null>(null);
  // Decided in the first render, so a refused name never shows the placeholders.
  const [failed, setFailed] = useState(() => listCallable(name) === null);
  const [selected, setSelected] = useState<string | null>(null);
  const initializing = useRef(true);
  // Mirrors `selected` for the timer and for `tap`: the timer's closure would otherwise hold the
  // value from mount, which is null.
  const selection = useRef<string | null>(null);
  // Holds the latest callback so that the timer can call it without being an effect dependency; a
  // new `onSelect` would otherwise restart the call and the period.
  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  }, [onSelect]);
  // Keeps one object for the life of the banner. A parent that builds `params` inline would
  // otherwise trigger a new call at each render.
  const [source] = useState(() => ({ name, params }));

  useEffect(() => {
    // Turned off by the cleanup, so an answer or failure that arrives after unmounting sets no
    // state.
    let live = true;
    const callable = listCallable(source.name);
    if (callable === null) return undefined;
    callFunction(callable, source.params).then(
      (answer) => {
        if (!live) return;
        const list = chipsOf(answer);
        if (list) setChips(list);
        else setFailed(true);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    // Reports at most one selection for the whole period. Tapping A at 400 ms and B at 900 ms
    // reports only B at 1500 ms; tapping A twice leaves null, which is not reported because the
    // parent was never told of A.
    const timer = setTimeout(() => {
      initializing.current = false;
      if (selection.current !== null) report.current(selection.current);
    }, INITIALIZING_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [source]);

  // Must stay below the hooks, since `failed` can change between renders and React needs the same
  // hooks in each.
  if (failed) return null;

  // Compares with the ref rather than the state, so two quick taps before a render still select
  // and then clear. After the starting period each tap is reported at once, null included.
  const tap = (title: string) => {
    const next = selection.current === title ? null : title;
    selection.current = next;
    setSelected(next);
    if (!initializing.current) report.current(next);
  };

  return (
    <View style={styles.banner} testID="filter-chips">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {chips === null
          ? PLACEHOLDERS.map((i) => (
              <Skeleton key={i} width={60} height={60} containerStyle={styles.chip} />
            ))
          : chips.map((chip, index) => {
              // Chips are matched by title, so two rows with the same title light up together; the
              // index in the key keeps those duplicates apart for React. The other chips fade only
              // while something is selected.
              const isSelected = chip.title === selected;
              return (
                <Pressable
                  key={`${chip.title}-${index}`}
                  testID={`chip-${index}`}
                  style={[styles.chip, selected !== null && !isSelected ? styles.faded : null]}
                  onPress={() => tap(chip.title)}
                  accessibilityState={{ selected: isSelected }}
                >
                  <View style={styles.picture}>
                    {chip.image ? (
                      <Image
                        source={{ uri: getThumb(chip.image, 100) }}
                        style={styles.image}
                        resizeMode="contain"
                      />
                    ) : null}
                  </View>
                  <Text style={styles.title} numberOfLines={1}>
                    {translate(chip.title)}
                  </Text>
                  {isSelected ? (
                    <View style={styles.badge}>
                      <MaterialCommunityIcons name="close" size={16} color={colors.dark} />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: CHIPS_HEIGHT,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  strip: { alignItems: 'center', paddingHorizontal: 5 },
  chip: { width: 60, marginHorizontal: 4, alignItems: 'center' },
  faded: { opacity: 0.3 },
  picture: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  image: { width: 45, height: 45 },
  title: { fontFamily: fonts.regular, fontSize: 13, color: colors.dark, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BannerFilterChips;
