// `Intro`: four full-screen slides for a user whose store is ready. "PASSER", or "COMMENCER"
// on the last slide, goes back and marks the user introduced; the system back action leaves
// without it, so the intro is offered again.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { app } from '@/app/platform';
import { USER_INTRODUCED } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectProfile } from '@/app/state/selectors';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { IntroAnimation } from './IntroAnimation';
import { nextIndex, positionOfIndex, SLIDE_COUNT, startIndex } from './introPages';
import { IntroPager } from './IntroPager';
import { SLIDES, type Slide } from './slides';

/**
 * Only the current slide mounts its animation. As an animation plays from its start on mounting,
 * coming back to a slide replays it, and the slides out of view run none.
 */
function SlidePage({
  slide,
  current,
  firstName,
}: {
  slide: Slide;
  current: boolean;
  firstName: string;
}) {
  const translate = useTranslate();
  // A null title leaves the line out altogether, while an empty one still renders an empty Text.
  // The first name is passed to the translation as its parameter, for texts that greet the user.
  return (
    <View style={styles.page}>
      <View style={styles.stage}>
        <View style={styles.ring} />
        {current ? (
          <IntroAnimation source={slide.animation} loop={slide.loop} height={slide.height} />
        ) : null}
      </View>
      <View style={styles.texts}>
        {slide.title !== null ? (
          <Text style={styles.title}>{slide.title ? translate(slide.title, firstName) : ''}</Text>
        ) : null}
        <TranslatedText style={styles.text}>{slide.text}</TranslatedText>
      </View>
    </View>
  );
}

/**
 * Two numberings meet here: `index` is the pager's page, counted from 0, and `position` is the
 * place in reading order, counted from 1. The helpers convert between them by writing direction,
 * so code that picks a slide must go through `positionOfIndex`.
 */
export function IntroScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const insets = useSafeAreaInsets();
  const rtl = app.isRTL;
  const [index, setIndex] = useState(() => startIndex(rtl));

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React forbids.
  if (!profile) return null;

  // With four slides the last one is at position 4, whichever page of the pager holds it.
  const position = positionOfIndex(index, rtl);
  const last = position === SLIDE_COUNT;
  // Page n of the pager shows the slide at its position in reading order.
  const pages = Array.from({ length: SLIDE_COUNT }, (_, n) => SLIDES[positionOfIndex(n, rtl) - 1]);

  // Shared by both buttons, so skipping and completing have the same effect. This is the one place
  // here that dispatches the action.
  const finish = () => {
    navigation.goBack();
    dispatch({ type: USER_INTRODUCED });
  };

  // `nextIndex` is asked only before the last slide, so it is never called to step past the end.
  const next = () => {
    if (last) finish();
    else setIndex(nextIndex(index, rtl));
  };

  // Buttons and swipes meet in `index`. A press sets it and the pager scrolls to follow; a swipe
  // reports its page, which sets it without a second scroll because the pager has already noted
  // that page. The dots and the button's label follow from the same value. The top inset pads the
  // screen and the bottom one the bar, keeping content clear of the system areas.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="intro">
      <IntroPager index={index} onIndexChange={setIndex}>
        {pages.map((slide, n) => (
          <SlidePage
            key={n}
            slide={slide}
            current={n === index}
            firstName={profile.firstName ?? ''}
          />
        ))}
      </IntroPager>
      <View style={styles.dots}>
        {pages.map((_, n) => (
          <View key={n} style={[styles.dot, n === index ? styles.activeDot : null]} />
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <TrackedPressable onPress={finish} style={styles.button}>
          <TranslatedText style={styles.label}>PASSER</TranslatedText>
        </TrackedPressable>
        <View style={styles.divider} />
        <TrackedPressable onPress={next} style={styles.button}>
          <View style={styles.row}>
            <TranslatedText style={styles.label}>{last ? 'COMMENCER' : 'SUITE'}</TranslatedText>
            <MaterialCommunityIcons name={chevronRTL()} size={22} color="white" />
          </View>
        </TrackedPressable>
      </View>
    </View>
  );
}

/**
 * One translucent white for the ring's border, the bar's top line and the divider.
 */
const RULE = 'rgba(255, 255, 255, 0.2)';

/**
 * A radius of 125 on a 250 square makes the ring a circle, and its 30 border leaves 190 inside.
 * The texts repeat the screen's background colour because they are drawn after the stage: an
 * animation reaching below its 300 height is covered instead of showing behind the words.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  stage: { width: 250, height: 300, alignItems: 'center', justifyContent: 'center' },

  ring: {
    width: 250,
    height: 250,
    borderRadius: 125,
    borderWidth: 30,
    borderColor: RULE,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  texts: { backgroundColor: colors.primary, paddingTop: 20, alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 22, color: 'white', textAlign: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: 'white',
    textAlign: 'center',
    marginTop: 10,
  },
  dots: { flexDirection: 'row-reverse', justifyContent: 'center', marginBottom: 40 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  activeDot: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: RULE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  divider: { width: 1, backgroundColor: RULE, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 16, color: 'white' },
});

export default IntroScreen;
