// The Home tab: the app's gate after start-up and the feed of configured blocks under the
// collapsing header. Blocks are revealed three at a time as the list nears its end; a pull
// (or a return after 60 hours away) rebuilds them so each fetches anew.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { createLogger } from '@/app/logger';
import { auth } from '@/app/platform';
import { IS_WEB } from '@/app/platformInfo';
import { SIGNOUT_SUCCESS } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import {
  selectBlocks,
  selectOnboarded,
  selectProfile,
  selectUser,
  selectUserIntroduced,
} from '@/app/state/selectors';
import type { HomeBlock as HomeBlockRecord } from '@/app/state/types';
import { colors } from '@/app/ui/theme';
import { PullRefresh } from '@/app/ui/widgets/PullRefresh';
import { ResumeRefresher } from '@/app/ui/widgets/ResumeRefresher';
import { isCompletedProfile } from '@/features/account/documents';
import { hideLaunchScreen } from '@/features/account/launchScreen';

import { CategoriesBanner } from './CategoriesBanner';
import { firstPage, nextPage, type FeedState } from './feedPaging';
import { HomeBlock } from './HomeBlock';
import { HomeNav } from './HomeNav';

const log = createLogger('home');

type Props = BottomTabScreenProps<ParamListBase>;

const SETTLING_MS = 1000;
const INTRO_DELAY_MS = 2000;
// The feed's few blocks stay mounted when scrolled away, so none fetches twice.
const FEED_WINDOW = 101;

export function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectProfile);
  const onboarded = useAppSelector(selectOnboarded);
  const userIntroduced = useAppSelector(selectUserIntroduced);
  const blocks = useAppSelector(selectBlocks);
  // The gate reads the profile as it is when the screen is first shown.
  const [profileAtStart] = useState(profile);

  const [feed, setFeed] = useState<FeedState>(() => ({
    shown: firstPage(blocks),
    page: 0,
    stopped: false,
  }));
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  const settled = useRef(false);
  const blocksRef = useRef(blocks);
  const [offset] = useState(() => new Animated.Value(0));

  // The gate.
  useEffect(() => {
    const settle = setTimeout(() => {
      settled.current = true;
    }, SETTLING_MS);
    if (!auth.currentUser) {
      // The welcome page hides the launch screen itself.
      navigation.navigate('Auth');
    } else if (!isCompletedProfile(profileAtStart)) {
      auth.signOut().then(
        () => {
          dispatch({ type: SIGNOUT_SUCCESS });
          hideLaunchScreen();
          navigation.navigate('Auth');
        },
        (error: unknown) => log.warn('sign-out of an unfinished profile failed', error),
      );
    } else {
      hideLaunchScreen();
    }
    return () => clearTimeout(settle);
  }, [dispatch, navigation, profileAtStart]);

  // The welcome slides, once, for a new user; the timer is not cancelled.
  useEffect(() => {
    if (user && profile?.completed === true && onboarded && !userIntroduced) {
      setTimeout(() => navigation.navigate('Intro'), INTRO_DELAY_MS);
    }
  }, [navigation, user, profile, onboarded, userIntroduced]);

  // A new configuration leaves the shown blocks alone; it restarts a stopped paging once
  // the first second is over.
  useEffect(() => {
    if (blocksRef.current === blocks) return;
    blocksRef.current = blocks;
    if (settled.current) setFeed((f) => (f.stopped ? { ...f, stopped: false } : f));
  }, [blocks]);

  const onEndReached = useCallback(() => {
    setFeed((f) => nextPage(f, blocksRef.current));
  }, []);

  const refresh = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    setFeed((f) => ({ ...f, shown: [] }));
  }, []);

  // Once the emptied list is drawn, the first page comes back and the refresh ends.
  useEffect(() => {
    if (!refreshing || feed.shown.length > 0) return;
    setFeed((f) => ({ ...f, shown: firstPage(blocksRef.current), page: 0 }));
    refreshingNow.current = false;
    setRefreshing(false);
  }, [refreshing, feed.shown.length]);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: !IS_WEB,
    }),
  );

  if (!profile) return null;
  return (
    <View style={styles.screen}>
      <Animated.FlatList
        testID="home-feed"
        data={feed.shown}
        keyExtractor={(block: HomeBlockRecord) => block.key}
        renderItem={({ item }: { item: HomeBlockRecord }) => (
          <HomeBlock block={item} navigation={navigation} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={8}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        removeClippedSubviews
        windowSize={FEED_WINDOW}
        refreshControl={
          <PullRefresh
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={175}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
      <HomeNav navigation={navigation} offset={offset}>
        <CategoriesBanner navigation={navigation} />
      </HomeNav>
      <ResumeRefresher navigation={navigation} onRefresh={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  content: { paddingTop: 185, paddingBottom: 10 },
});

export default HomeScreen;
