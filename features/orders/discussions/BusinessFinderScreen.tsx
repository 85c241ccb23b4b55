// Choosing a business to write to: first the businesses of the ten most recent conversations,
// then, as a name is typed, the `businesses` search (300 ms after the last change, from 2
// characters, answers kept per text). A row replaces the finder by the chat.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { app } from '@/app/platform';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectLang } from '@/app/state/selectors';
import { TranslatedText, translate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { LoadingView, TrackedPressable } from '@/app/ui/widgets';
import type { BusinessRecord } from '@/features/account/documents';

import { BusinessRow } from './BusinessRow';
import { otherParticipant } from './conversations';
import { businessesByIds, recentConversations, searchBusinesses } from './discussionsData';

type Props = NativeStackScreenProps<ParamListBase, 'BusinessFinder'>;

export const FINDER_TITLE = 'Quel personne voulez-vous contacter?';
export const FINDER_PLACEHOLDER = 'Nom du Fournisseur / Entreprise / Détaillant';
export const SEARCH_DELAY_MS = 300;
/**
 * Counted on the raw text, spaces included.
 */
const MIN_CHARACTERS = 2;

/**
 * Recent businesses and search answers share one `rows` state. The `typed` ref decides which
 * asynchronous result may still write to it: the recent ones only while the field is empty, an
 * answer only while its own text is in the field.
 */
export function BusinessFinderScreen({ navigation }: Props) {
  const lang = useAppSelector(selectLang);
  const ownId = useAppSelector(selectBusiness)?.id;

  const [text, setText] = useState('');
  const [rows, setRows] = useState<BusinessRecord[]>([]);
  const [searching, setSearching] = useState(false);
  // Without an own business the effect below returns before its `finally`, so starting at true
  // would leave the loading view up for good.
  const [loadingRecent, setLoadingRecent] = useState(ownId !== undefined);

  const field = useRef<TextInput>(null);
  // The pending search, or null when none waits; at most one is kept, since each change clears the
  // one before it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Answers by exact text, blanks and case included. The map lives as long as the mounted screen,
  // and filling it causes no render.
  const cache = useRef(new Map<string, BusinessRecord[]>());
  // The same text as the `text` state, but readable after an await, where a closure would still
  // see the text of the render it was made in.
  const typed = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A search still waiting for its delay must not start after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The businesses of the most recent conversations, in the order the business read gives.
  useEffect(() => {
    if (!ownId) return;
    (async () => {
      const recent = await recentConversations(ownId);
      const others = recent
        .map((conversation) => otherParticipant(conversation, ownId))
        .filter((id): id is string => id !== undefined);
      // Two conversations with the same business give its id twice; the set asks for it once, and
      // the row key, which is the business id, stays unique.
      const found = await businessesByIds([...new Set(others)]);
      // Typing meanwhile takes over the rows.
      if (mounted.current && typed.current === '') setRows(found);
    })()
      .catch(() => undefined)
      .finally(() => mounted.current && setLoadingRecent(false));
  }, [ownId]);

  const search = useCallback(
    async (query: string) => {
      if (!ownId) return;
      const cached = cache.current.get(query);
      // A text of blanks only is asked again each time. No check of `typed` is needed for a kept
      // answer: the timer that led here would have been cleared by a later change.
      if (query.trim() !== '' && cached) {
        setRows(cached);
        return;
      }
      setSearching(true);
      try {
        const found = await searchBusinesses(query, ownId);
        // An empty answer is not kept, so typing the same text again asks again and can find a
        // business added since. The answer is kept even when the field has moved on, ready for a
        // return to that text.
        if (found.length > 0) cache.current.set(query, found);
        // An answer for a text the field no longer holds is dropped.
        if (mounted.current && typed.current === query) setRows(found);
      } catch {
        // The rows stay as they were, and nothing is kept for this text, so typing it again
        // repeats the search.
        showError(translate(DEFAULT_ERROR_MESSAGE, lang, null));
      } finally {
        if (mounted.current) setSearching(false);
      }
    },
    [ownId, lang],
  );

  const change = (value: string) => {
    setText(value);
    typed.current = value;
    // Each change restarts the delay: "Gr" followed by "Gro" 200 ms later searches only "Gro", 500
    // ms after the first change.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Three cases: two or more characters start the delay, an empty field clears the rows at once,
    // and a single character only cancels the pending search, leaving the rows shown.
    if (value.length >= MIN_CHARACTERS) {
      timer.current = setTimeout(() => {
        timer.current = null;
        // Not awaited: `search` catches a failed request itself.
        search(value);
      }, SEARCH_DELAY_MS);
    } else if (value === '') {
      setRows([]);
    }
  };

  // Kept stable between renders so that the memoized rows are not drawn again at each key press.
  const open = useCallback(
    (business: BusinessRecord) => {
      field.current?.blur();
      Keyboard.dismiss();
      // `replace` takes the finder off the stack, so going back from the chat leads to the screen
      // before it. The params get a shallow copy, not the object held in the rows and the kept
      // answers.
      navigation.replace('Chat', { recipientId: business.id, recipientData: { ...business } });
    },
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <TrackedPressable onPress={() => navigation.goBack()} style={styles.close}>
        <MaterialCommunityIcons
          testID="finder-close"
          name="close"
          size={28}
          color={colors.primary}
        />
      </TrackedPressable>
      <TranslatedText style={styles.title}>{FINDER_TITLE}</TranslatedText>
      <View style={styles.fieldRow}>
        <TextInput
          ref={field}
          testID="finder-input"
          // The typed text starts at the reading direction's start, whatever its script.
          style={[styles.field, app.isRTL && styles.fieldRtl]}
          value={text}
          onChangeText={change}
          autoFocus
          placeholder={translate(FINDER_PLACEHOLDER, lang, null)}
          placeholderTextColor={colors.grayDark}
          maxLength={20}
          returnKeyType="done"
        />
        {searching ? (
          <ActivityIndicator testID="finder-searching" size="small" color={colors.primary} />
        ) : null}
      </View>
      {loadingRecent ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="finder-rows"
          data={rows}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <BusinessRow business={item} onPress={open} />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  close: { alignSelf: 'flex-start', padding: 12 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.dark,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.grayLight,
  },
  field: { flex: 1, height: 44, fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  fieldRtl: { textAlign: 'right' },
});

export default BusinessFinderScreen;
