// The Profile tab: who is signed in, under a header that slides away as the list scrolls,
// and the menu (notifications, account, contact, language, team), sign-out and the unused
// account deletion. The pencil on the avatar changes the picture, which is also the
// business's logo.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { createLogger } from '@/app/logger';
import { imagePicker, type ImageSource } from '@/app/platform';
import { IS_ANDROID, IS_WEB } from '@/app/platformInfo';
import { BUSINESS_CHANGED, PROFILE_CHANGED, SIGNOUT_SUCCESS } from '@/app/state/actionTypes';
import { now } from '@/app/state/clock';
import type { RootState } from '@/app/state/configureStore';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import {
  selectBusiness,
  selectLang,
  selectNotificationsCount,
  selectProfile,
  selectUser,
} from '@/app/state/selectors';
import type { Lang } from '@/app/state/types';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { showAlert, showToast } from '@/app/ui/toast';
import { chevronRTL, DEFAULT_ERROR_MESSAGE, getThumb, showError } from '@/app/ui/utils';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { CountBadge } from '@/app/ui/widgets/CountBadge';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import { LANGUAGE_NAMES, LanguageSheet } from '@/features/account/LanguageSheet';
import { RestartNotice } from '@/features/account/RestartNotice';
import { useLanguageChange } from '@/features/account/useLanguageChange';

import { AVATAR_PICK, changeAvatar } from './avatarChange';
import { profileMenu, type MenuEntry } from './menu';
import { PhotoSheet } from './PhotoSheet';
import { languageSteps, signOut } from './session';

const log = createLogger('profile');

/** How far the header slides up before it is hidden; the list starts below its full height. */
export const HEADER_TRAVEL = 144;
/**
 * Also the header's height, to which the top inset is added. Fully slid up, 200 - 144 = 56 of it
 * stays visible below that inset, as a plain coloured bar.
 */
export const LIST_TOP = 200;

/** Shown as it stands, in every language. */
export const AVATAR_UPDATED = 'Photo de profil mise à jour';

/**
 * Reads the signed-in user, profile and business from the store and draws nothing until all three
 * are there. The hooks stand before that early return because React needs the same hooks on every
 * render. The picture, the language and the sign-out each start from a press and run on their own;
 * results reach the screen again through the store.
 */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: after an upload, pick has to read the
  // current state, not the values from the render in which it was created.
  const store = useStore<RootState>();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectProfile);
  const business = useAppSelector(selectBusiness);
  const count = useAppSelector(selectNotificationsCount);
  const lang = useAppSelector(selectLang);
  const uid = user?.uid ?? null;

  const [photoOpen, setPhotoOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The ref changes at once and is seen by callbacks from earlier renders, so it guards against a
  // second upload. The uploading state beside it serves the drawing, which needs a render.
  const uploadingNow = useRef(false);

  // The header's shift follows the scroll offset's changes, kept between 0 and its travel.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Because changes count and not the position, the header returns as soon as the user scrolls
  // back: scrolling down to 500 gives a shift of 144, and coming back to 460 gives 104, so 40 of
  // the header reappears. Clamping on the left reads a bounce above the top, such as -30, as 0, so
  // the rebound is not taken for scrolling down. The state initialiser builds the node once for
  // the life of the screen.
  const [shift] = useState(() =>
    Animated.diffClamp(
      scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
      0,
      HEADER_TRAVEL,
    ),
  );

  // Runs even when the screen draws nothing, so losing the user leads to Auth from whatever is
  // shown.
  useEffect(() => {
    if (!user) navigation.navigate('Auth');
  }, [navigation, user]);

  // Stays the same function until the uid changes. Without a user there is nothing to record, so
  // it resolves at once and the language can still change.
  const steps = useCallback(
    (chosen: Lang) => (uid ? languageSteps(uid, chosen) : Promise.resolve()),
    [uid],
  );
  const { choose, restarting } = useLanguageChange(steps);

  // Closes the sheet, asks for a picture, uploads it, then updates the store. It stops early when
  // an upload is running or when the user or business is missing.
  const pick = (source: ImageSource) => {
    setPhotoOpen(false);
    if (uploadingNow.current || !uid || !business) return;
    // Fixed at the press, so the picture goes to the account and business that asked for it, even
    // if the store changes during the upload.
    const who = { uid, businessId: business.id };
    // Asked at once: the browser opens its file chooser only during the press.
    const picking =
      source === 'camera'
        ? imagePicker.openCamera(AVATAR_PICK)
        : imagePicker.openGallery(AVATAR_PICK);
    // The catch comes before the then, so a picker failure turns into null and ends quietly like a
    // cancelled pick. Errors of the upload are handled further down and do show a message.
    void picking
      .catch((error: unknown) => {
        log.warn('no picture was picked', error);
        return null;
      })
      .then(async (file) => {
        // Checked again because the guard is set when a file arrives, not when the picker opens:
        // two picks can be pending, and a file that arrives while another is uploading is dropped.
        // No await stands between the check and the set, so two files cannot both pass.
        if (!file || uploadingNow.current) return;
        uploadingNow.current = true;
        setUploading(true);
        try {
          const url = await changeAvatar(file, who, now());
          // Read after the upload, so profile or business fields changed meanwhile are kept. The
          // payload replaces the whole object, hence the spreads; either object may be gone by now
          // and is then left alone. A failed change throws before this point, so the store keeps
          // the old picture.
          const { profile: storedProfile, business: storedBusiness } = store.getState().user;
          if (storedProfile)
            dispatch({ type: PROFILE_CHANGED, payload: { ...storedProfile, avatar: url } });
          if (storedBusiness)
            dispatch({ type: BUSINESS_CHANGED, payload: { ...storedBusiness, logo: url } });
          if (IS_ANDROID) showToast(AVATAR_UPDATED, 'short');
        } catch (error) {
          log.warn('the picture could not be changed', error);
          showError(translate(DEFAULT_ERROR_MESSAGE));
        } finally {
          // Runs on success and on failure alike; otherwise the pencil would stay hidden and later
          // picks would be refused.
          uploadingNow.current = false;
          setUploading(false);
        }
      });
  };

  // Nothing happens until the second button is pressed; cancelling has no handler.
  const askSignOut = () => {
    showAlert(translate('Confimation'), translate('Êtes-vous sur de vouloir vous déconnecter?'), [
      { text: translate('Annuler'), style: 'cancel' },
      {
        text: translate('Se déconnecter'),
        onPress: () => {
          if (!uid) return;
          // The store is told after the sign-out has succeeded. On failure the error is logged and
          // the user stays signed in on this screen, without a message.
          signOut(uid).then(
            () => dispatch({ type: SIGNOUT_SUCCESS }),
            (error: unknown) => log.warn('the sign-out failed', error),
          );
        },
      },
    ]);
  };

  // An entry without a route opens the language sheet, so a new menu entry needs a route unless it
  // is meant to do the same.
  const press = (entry: MenuEntry) => {
    if (entry.route) navigation.navigate(entry.route);
    else setLanguageOpen(true);
  };

  // Must stay below the hooks: returning earlier would change their number between renders. From
  // here on the three values are known to be set.
  if (!user || !profile || !business) return null;

  // The names and avatar fade as the header leaves: a shift of 72, half the travel, gives an
  // opacity of 0.5.
  const opacity = shift.interpolate({
    inputRange: [0, HEADER_TRAVEL],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Turns the shift into an upward move: 144 becomes -144.
  const translateY = Animated.multiply(shift, -1);

  // The header comes after the list and is positioned absolutely, so it lies over it; the list's
  // top padding equals the header's height, which puts the first card right below. Scroll events
  // feed scrollY directly, through the native driver except on the web, so scrolling does not
  // render the screen again. The native driver accepts transforms and opacity but not layout
  // properties, so the header is moved and faded, not resized. A language other than "ar" is
  // labelled as French.
  return (
    <View style={styles.screen} testID="profile">
      <Animated.ScrollView
        contentContainerStyle={[styles.list, { paddingTop: LIST_TOP + insets.top }]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: !IS_WEB,
        })}
      >
        <View style={styles.card}>
          {profileMenu(profile).map((entry) => (
            <Pressable
              key={entry.testID}
              testID={entry.testID}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => press(entry)}
            >
              <MaterialCommunityIcons name={entry.icon} size={24} color={colors.regular} />
              <TranslatedText style={styles.entryTitle}>{entry.title}</TranslatedText>
              {entry.route === 'Notifications' ? (
                <View style={styles.badge}>
                  <CountBadge count={count} style={styles.badgeBubble} />
                </View>
              ) : null}
              {entry.testID === 'profile-language' ? (
                <Text style={styles.language}>{LANGUAGE_NAMES[lang === 'ar' ? 'ar' : 'fr']}</Text>
              ) : null}
              <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
            </Pressable>
          ))}
        </View>
        <View style={styles.card}>
          <Pressable
            testID="profile-signout"
            accessibilityRole="button"
            style={styles.entry}
            onPress={askSignOut}
          >
            <TranslatedText style={styles.entryTitle}>Se déconnecter</TranslatedText>
            <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
          </Pressable>
          <Pressable
            testID="profile-delete"
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => undefined}
          >
            <TranslatedText style={styles.entryTitle}>Supprimer mon compte</TranslatedText>
            <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
          </Pressable>
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.header,
          { height: LIST_TOP + insets.top, paddingTop: insets.top, transform: [{ translateY }] },
        ]}
      >
        <Animated.View style={[styles.who, { opacity }]}>
          <View>
            <Avatar url={getThumb(profile.avatar, 100)} fetching={uploading} />
            {uploading ? null : (
              <View style={styles.pencil}>
                <TrackedPressable onPress={() => setPhotoOpen(true)} style={styles.pencilButton}>
                  <MaterialCommunityIcons
                    testID="profile-photo"
                    name="pencil"
                    size={18}
                    color="white"
                  />
                </TrackedPressable>
              </View>
            )}
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={2} testID="profile-name">
              {`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
            </Text>
            <Text style={styles.business} numberOfLines={2} testID="profile-business">
              {business.name ?? ''}
            </Text>
          </View>
        </Animated.View>
      </Animated.View>
      <PhotoSheet open={photoOpen} onClose={() => setPhotoOpen(false)} onChoose={pick} />
      <LanguageSheet
        open={languageOpen}
        onClose={() => setLanguageOpen(false)}
        lang={lang}
        onChoose={choose}
      />
      <RestartNotice visible={restarting} />
    </View>
  );
}

/**
 * Using start and end instead of left and right lets the pencil, the badge and the margins switch
 * sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  // The gap keeps the names off the avatar in either writing direction.
  who: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 15 },
  pencil: { position: 'absolute', end: 0, bottom: 0 },
  pencilButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 20, color: 'white' },
  business: { fontFamily: fonts.regular, fontSize: 15, color: 'white', marginTop: 4 },
  card: { backgroundColor: 'white', borderRadius: 5, marginBottom: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  entryTitle: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.dark,
    marginHorizontal: 12,
  },
  badge: { width: 24, height: 18, marginEnd: 8 },
  badgeBubble: { top: 0, end: 0 },
  language: { fontFamily: fonts.regular, fontSize: 15, color: colors.regular, marginEnd: 8 },
});

export default ProfileScreen;
