// Slide 1 of the promotion wizard: the own store's listings found by a text, through the
// `listings` callable. A price promotion takes one row on a tap; the other kinds collect up
// to ten rows in the selection panel. Answers are kept per text for the life of the wizard.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { callFunction } from '@/app/callables';
import { createLogger } from '@/app/logger';
import { PROMO_TYPES, type PromoType } from '@/app/state/constants';
import { useAppSelector } from '@/app/state/hooks';
import { selectIsRTL } from '@/app/state/selectors';
import { useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL, DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { EmptyState } from '@/app/ui/widgets/EmptyState';
import { LoadingView } from '@/app/ui/widgets/LoadingView';

import { listingFromRow, type ListingRow } from '../records';

import { ListingLine } from './ListingLine';
import { cacheKey, loadsOnChange, MAX_QUERY_LENGTH, toggleRow, TOO_MANY } from './pickerRules';
import { SelectionPanel, type PanelPosition } from './SelectionPanel';
import { SlideHeader } from './SlideHeader';
import { SLIDES } from './wizardMoves';

const log = createLogger('promo-picker');

/**
 * onSelected receives a single row for a price promotion and an array for the other types, even
 * when just one row was ticked.
 */
export interface PromoProductPickerProps {
  storeId: string | null;
  current: number;
  type: PromoType | null;
  onSelected: (selection: ListingRow | ListingRow[]) => void;
  onBack: () => void;
}

/**
 * An answer that is not an array counts as no rows, and rows that listingFromRow turns down are
 * dropped one by one, so one bad row does not empty the list.
 */
function answerRows(answer: unknown): ListingRow[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(listingFromRow).filter((row): row is ListingRow => row !== null);
}

/**
 * A typed text goes through changeText to load, which fills the results from the cache or from a
 * call. The selection is kept apart from the results, so it outlives each new search.
 */
export function PromoProductPicker({
  storeId,
  current,
  type,
  onSelected,
  onBack,
}: PromoProductPickerProps) {
  const translate = useTranslate();
  const rtl = useAppSelector(selectIsRTL);
  const [text, setText] = useState('');
  const [results, setResults] = useState<ListingRow[]>([]);
  // The cache keys whose request is under way.
  const [pending, setPending] = useState<string[]>([]);
  // Holds whole rows, not ids, so the panel can still show a listing that the current search no
  // longer returns.
  const [selection, setSelection] = useState<ListingRow[]>([]);
  const [expanded, setExpanded] = useState(false);

  // Kept in refs because changing them must not render again, and because callbacks of earlier
  // renders need the current value. State read in a late answer would be that of the render that
  // sent the request.
  const cache = useRef(new Map<string, ListingRow[]>());
  // The set is what stops double calls, as it changes at once. `pending` is its copy in state,
  // there for the spinner only.
  const inFlight = useRef(new Set<string>());
  const shownText = useRef('');
  const mounted = useRef(true);
  const input = useRef<TextInput>(null);

  // Shows the rows for a text. A cached text is answered at once; otherwise one call is made per
  // key, and its answer is shown only if the field still holds that text.
  const load = useCallback(
    (query: string) => {
      const key = cacheKey(query);
      const kept = cache.current.get(key);
      if (kept) {
        setResults(kept);
        return;
      }
      // Without the own store there is nothing to search: the callable would search them all.
      // The same text asked again while its answer is on the way: one call.
      if (!storeId || inFlight.current.has(key)) return;
      // Marked before the call starts, so a second request in the same tick already finds it.
      inFlight.current.add(key);
      setPending([...inFlight.current]);
      const done = () => {
        inFlight.current.delete(key);
        setPending([...inFlight.current]);
      };
      // The failure handler is the second argument of then, so it deals with a failed call only
      // and not with an error thrown while the rows are applied.
      callFunction('listings', { query, storeId }).then(
        (answer) => {
          if (!mounted.current) return;
          const rows = answerRows(answer);
          // Empty answers are not kept, so typing the same text again asks the backend again and
          // can find listings added since.
          if (rows.length > 0) cache.current.set(key, rows);
          // An answer to an earlier text fills its cache entry only.
          if (cacheKey(shownText.current) === key) setResults(rows);
          done();
        },
        (error: unknown) => {
          // A failure stores nothing and frees the key, so the same text can be tried again. The
          // rows on screen stay as they were.
          if (!mounted.current) return;
          log.warn('The store listings could not be searched', error);
          done();
          showError(translate(DEFAULT_ERROR_MESSAGE));
        },
      );
    },
    [storeId, translate],
  );

  useEffect(() => {
    // Set here and not only in the ref's initial value: when React runs effects twice in
    // development, the cleanup has already set it to false, and all answers would then be ignored.
    mounted.current = true;
    load('');
    return () => {
      mounted.current = false;
    };
    // The initial list loads once, as the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isCurrent = current === SLIDES.products;
  const empty = results.length === 0;
  // A ref lets the effect below read whether the list is empty without depending on it. As a
  // dependency, a search that turned the list empty would at once ask for the same text again.
  const emptyNow = useRef(empty);
  // Must stay above the effect that reads the ref: effects run in order, so the value is up to
  // date by then.
  useEffect(() => {
    emptyNow.current = empty;
  }, [empty]);
  // Coming to the slide with nothing to show asks again.
  useEffect(() => {
    if (isCurrent && emptyNow.current) load(shownText.current);
  }, [isCurrent, load]);

  // As long as no type is chosen, the picker behaves as for a single choice and mounts no panel.
  const multi = type !== null && type !== PROMO_TYPES.PRICE;
  // The panel needs something to show: an empty selection hides it whatever `expanded` says. With
  // two rows ticked it is the bar, or the full panel once opened.
  const position: PanelPosition =
    !multi || selection.length === 0 ? 'hidden' : expanded ? 'expanded' : 'bar';
  const raised = isCurrent && position === 'expanded';

  // The back key folds the raised panel instead of leaving the wizard.
  useEffect(() => {
    // Listening only while the panel is raised leaves the back key to the wizard at other times.
    // Returning true tells the platform that the press was handled.
    if (!raised) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setExpanded(false);
      return true;
    });
    return () => subscription.remove();
  }, [raised]);

  // The ref is updated even when the text is too short to load, so a late answer is compared with
  // what the field really holds.
  const changeText = (next: string) => {
    const typed = next.slice(0, MAX_QUERY_LENGTH);
    setText(typed);
    shownText.current = typed;
    if (loadsOnChange(typed)) load(typed);
  };

  // Emptying the selection also folds the panel; otherwise the next ticked row would open it fully
  // instead of showing the bar.
  const select = (next: ListingRow[]) => {
    setSelection(next);
    if (next.length === 0) setExpanded(false);
  };

  // A price promotion reports the row at once and leaves the selection alone. Otherwise the tap
  // ticks or unticks the row, and a refused one, at the limit, changes nothing but shows a
  // message.
  const tap = (row: ListingRow) => {
    input.current?.blur();
    Keyboard.dismiss();
    if (!multi) {
      onSelected(row);
      return;
    }
    const { selection: next, refused } = toggleRow(selection, row);
    if (refused) showError(translate(TOO_MANY));
    else select(next);
  };

  const renderItem: ListRenderItem<ListingRow> = ({ item }) => {
    // Compared by id, since the same listing found by two searches is two different objects.
    const ticked = multi && selection.some((r) => r.id === item.id);
    let end = null;
    if (!multi) {
      end = <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />;
    } else if (ticked) {
      end = (
        <MaterialCommunityIcons
          name="check-circle"
          size={24}
          color={colors.primary}
          testID={`promo-row-check-${item.id}`}
        />
      );
    }
    return (
      <Pressable onPress={() => tap(item)} testID={`promo-row-${item.id}`}>
        <ListingLine row={item} end={end} />
      </Pressable>
    );
  };

  const trimmed = text.trim();
  // Uses the text as typed, the same one load was given, so the key matches. The trimmed text only
  // decides whether the field counts as empty.
  const loading = pending.includes(cacheKey(text));
  let fieldEnd = null;
  // A load for a blank field shows no spinner here. If the list is empty too, the body below shows
  // the loading view.
  if (loading && trimmed !== '') {
    fieldEnd = <ActivityIndicator size="small" color={colors.primary} testID="promo-search-busy" />;
  } else if (trimmed !== '') {
    fieldEnd = (
      <Pressable onPress={() => changeText('')} hitSlop={8} testID="promo-search-clear">
        <MaterialCommunityIcons name="close" size={20} color={colors.regular} />
      </Pressable>
    );
  }

  let body;
  // Rows of the previous text stay visible while the next answer is on its way; the loading view
  // is for an empty list only.
  if (loading && empty) body = <LoadingView />;
  else if (!empty) {
    // The ticks come from the selection, which is not part of `data`, so extraData is needed for
    // the rows to be drawn again after a tap. The list does not scroll under the raised panel, and
    // the footer leaves room after the last row.
    body = (
      <FlatList
        data={results}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={selection}
        keyboardShouldPersistTaps="always"
        scrollEnabled={position !== 'expanded'}
        ListFooterComponent={<View style={styles.footer} />}
        testID="promo-results"
      />
    );
  } else body = <EmptyState label={translate('produit')} />;

  // Removal from the panel goes through select, like a tap on a row, so taking out the last one
  // folds the panel too.
  return (
    <View style={styles.slide}>
      <SlideHeader
        onBack={onBack}
        title="Quel produit souhaitez vous promouvoir?"
        testID="promo-products"
      />
      <View style={styles.search}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={changeText}
          maxLength={MAX_QUERY_LENGTH}
          placeholder={translate('Chercher un produit')}
          placeholderTextColor={colors.grayDark}
          returnKeyType="done"
          autoCorrect={false}
          style={[styles.input, { textAlign: rtl ? 'right' : 'left' }]}
          testID="promo-search"
        />
        {fieldEnd}
      </View>
      <View style={styles.body}>{body}</View>
      {multi ? (
        <SelectionPanel
          selection={selection}
          position={position}
          onToggle={() => setExpanded((open) => !open)}
          onContinue={() => onSelected(selection)}
          onRemove={(row) => select(selection.filter((r) => r.id !== row.id))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.dark,
    paddingVertical: 8,
  },
  body: { flex: 1 },
  footer: { height: 50 },
});
