// One block of the Home feed: its frame, its heading with "Voir", and its body in one of the
// five presentations. A block with a callable fetches its items once, when it is first shown;
// a failure is kept silently, and an answer that comes after the block left changes nothing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { callFunction } from '@/app/callables';
import { useAppSelector } from '@/app/state/hooks';
import { selectIsRTL } from '@/app/state/selectors';
import type { HomeBlock as HomeBlockRecord } from '@/app/state/types';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';
import type { CardItem } from '@/app/ui/widgets/productCardRules';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import { listCallable } from '@/features/catalogue/results/listCallables';

import { blockCallArgs, itemsOf, resultsParams } from './blockRules';
import { CUSTOM_BLOCKS } from './custom';
import { GridBody } from './GridBody';
import { SlidesBody } from './SlidesBody';
import { TilesBody } from './TilesBody';

export type HomeNavigation = NavigationProp<ParamListBase>;

export interface HomeBlockProps {
  /** Every field of the block's record. */
  block: HomeBlockRecord;
  navigation: HomeNavigation;
}

/**
 * The presentations that draw a list of items and so start from an empty list, where the others
 * start from null.
 */
const LISTED = ['tiles', 'slides', 'grid'];

export function HomeBlock({ navigation, block }: HomeBlockProps) {
  const rtl = useAppSelector(selectIsRTL);
  const { display, title } = block;
  // Worked out on the first render only. Items delivered with the block come first, then an empty
  // list for a listed display, then null. A later change of `initialData` on the same mounted
  // block is not picked up.
  const [items, setItems] = useState<CardItem[] | null>(() =>
    block.initialData ? itemsOf(block.initialData) : LISTED.includes(display) ? [] : null,
  );
  // Starts false and is raised by the effect only when there is something to call, so a block
  // without a callable goes straight to its heading and body.
  const [loading, setLoading] = useState(false);
  // Read only for the grid, which then draws no body. Tiles and slides are still drawn after a
  // failure, with the items they already had.
  const [failed, setFailed] = useState(false);
  // The block fetches with the record it was built with, once.
  const [built] = useState(block);
  // A ref and not state, because marking the fetch as started must not cause another render.
  const started = useRef(false);

  useEffect(() => {
    // A block names its callable in the remote configuration: only a catalogue list is called.
    const callable = listCallable(built.callable);
    // Without an accepted callable nothing is asked, and the block lives on its initial items.
    if (!callable || started.current) return;
    started.current = true;
    let live = true;
    setLoading(true);
    callFunction(callable, blockCallArgs(built)).then(
      (answer) => {
        if (!live) return;
        // Replaces the items wholesale; those from `initialData` are not merged with the answer.
        setItems(itemsOf(answer));
        setLoading(false);
      },
      () => {
        if (!live) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [built]);

  const custom = display === 'custom';
  // Order decides which style wins. The block's own containerStyle can override the frame's
  // margin, but `listed` is pushed after it, so for any display other than custom the white
  // background and the elevation win over the block's.
  const frame: ViewStyle[] = [styles.frame, block.containerStyle as ViewStyle];
  if (!custom) frame.push(styles.listed);

  const onVoir = () => {
    // Only the "standard" route opens the results; for another route the press does nothing here.
    if (block.route === 'standard') navigation.navigate('Results', resultsParams(block));
  };
  // The Arabic text is used only when the app runs right to left and the block has a non-empty
  // one. Otherwise the default title stands, and the subtitle follows the same rule separately.
  const heading = rtl && block.titleAr ? block.titleAr : title;
  const subTitle = rtl && block.subTitleAr ? block.subTitleAr : block.subTitle;

  // Stays null for an unknown display, for a grid whose request failed, and for a custom block
  // whose component is not in CUSTOM_BLOCKS. The frame, and the heading if there is a title, are
  // drawn all the same.
  let body = null;
  if (display === 'tiles') {
    body = <TilesBody items={items ?? []} loading={loading} navigation={navigation} />;
  } else if (display === 'slides') {
    // Items are passed on only if the block says its children are listings; with another childType
    // the slides get an empty list. The grid does the same with "product".
    body = (
      <SlidesBody
        items={block.childType === 'listing' ? (items ?? []) : []}
        loading={loading}
        navigation={navigation}
      />
    );
  } else if (display === 'grid' && !failed) {
    // Three columns apply only when `numColumns` is null or undefined; any number given, even 0,
    // is passed on.
    body = (
      <GridBody
        items={block.childType === 'product' ? (items ?? []) : []}
        loading={loading}
        numColumns={block.numColumns ?? 3}
        navigation={navigation}
      />
    );
  } else if (display === 'banner') {
    // A banner without a theme counts as light: white text on the primary colour, which replaces
    // the white background of `listed`. Any other theme keeps that white background and uses the
    // regular text colour.
    const light = (block.theme ?? 'light') === 'light';
    const color = { color: light ? 'white' : colors.regular };
    body = (
      <View style={[styles.banner, light && styles.lightBanner]}>
        {title ? <Text style={[styles.bannerTitle, color]}>{title}</Text> : null}
        {block.body ? <Text style={[styles.bannerBody, color]}>{block.body}</Text> : null}
      </View>
    );
  } else if (custom && block.component && CUSTOM_BLOCKS[block.component]) {
    // JSX treats a capitalised name as a component, hence the local constant. A custom block gets
    // the navigation and its content but neither items nor loading state, so it must handle any
    // data of its own.
    const Custom = CUSTOM_BLOCKS[block.component];
    body = <Custom navigation={navigation} content={block.content} />;
  }

  // A banner draws its title inside its body, so it is left out of the heading here to avoid
  // showing it twice. While loading, a skeleton takes the title's place, and "Voir" and the
  // subtitle are held back until the request ends, whether it succeeds or fails.
  return (
    <View style={frame} testID={`home-block-${block.key}`}>
      {title && display !== 'banner' ? (
        <View style={styles.heading}>
          {loading ? (
            <Skeleton width={200} />
          ) : (
            <Text style={styles.title} numberOfLines={1}>
              {heading}
            </Text>
          )}
          {loading ? null : (
            <TrackedPressable style={styles.voir} onPress={onVoir}>
              <TranslatedText style={styles.voirText}>Voir</TranslatedText>
              <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.primary} />
            </TrackedPressable>
          )}
        </View>
      ) : null}
      {!loading && subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 7 },
  listed: { backgroundColor: 'white', elevation: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 4,
    minHeight: 40,
  },
  title: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.dark },
  voir: { flexDirection: 'row', alignItems: 'center', paddingStart: 10 },
  voirText: { fontFamily: fonts.regular, fontSize: 15, color: colors.primary },
  subTitle: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.regular,
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  banner: { padding: 15 },
  lightBanner: { backgroundColor: colors.primary },
  bannerTitle: { fontFamily: fonts.bold, fontSize: 20 },
  bannerBody: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 20, marginTop: 15 },
});

export default HomeBlock;
