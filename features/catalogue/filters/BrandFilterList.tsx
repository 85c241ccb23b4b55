// The drawer's brand page: a field that asks `brandSearch` as the user types, and the brands
// found. The field follows the choice: a chosen brand fills it, a cleared one empties it.
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { callFunction } from '@/app/callables';
import { useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';

import { fieldAlign } from '../search/fieldAlign';

import { BrandQuery } from './brandQuery';
import { BackControl, ChoiceRow, DrawerHeader } from './FilterListPage';

export const BRAND_PAGE = 4;
const FOCUS_DELAY_MS = 500;

export interface BrandFilterListProps {
  chosen: string | null;
  onChoose: (title: string | null) => void;
  onBack: () => void;
  /** The drawer's current page. */
  page: number;
}

export function BrandFilterList({ chosen, onChoose, onBack, page }: BrandFilterListProps) {
  const translate = useTranslate();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [query] = useState(
    () =>
      new BrandQuery({
        search: (text) => callFunction('brandSearch', { query: text }),
        onChange: changed,
      }),
  );
  const input = useRef<TextInput>(null);

  useEffect(() => () => query.dispose(), [query]);

  useEffect(() => {
    query.type(chosen ?? '');
    changed();
  }, [chosen, query]);

  useEffect(() => {
    if (page !== BRAND_PAGE || chosen !== null) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page, chosen]);

  const type = (text: string) => {
    query.type(text);
    changed();
  };

  return (
    <View style={styles.page} testID="filter-brands">
      <DrawerHeader>
        <BackControl onPress={onBack} testID="filter-brands-back" />
        <TextInput
          ref={input}
          testID="brand-input"
          style={[styles.field, { textAlign: fieldAlign() }]}
          value={query.text}
          onChangeText={type}
          placeholder={translate('Choisissez la marque')}
          placeholderTextColor={colors.grayDark}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          autoCorrect={false}
        />
        {chosen !== null ? (
          <Pressable onPress={() => onChoose(null)} style={styles.end} testID="brand-clear">
            <MaterialCommunityIcons name="close" size={22} color={colors.dark} />
          </Pressable>
        ) : query.fetching ? (
          <ActivityIndicator style={styles.end} size="small" color={colors.primary} />
        ) : null}
      </DrawerHeader>
      <FlatList
        data={query.brands}
        keyExtractor={(item, index) => `${item}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ChoiceRow
            label={translate(item)}
            chosen={item === chosen}
            onPress={() => onChoose(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  field: { flex: 1, height: 40, fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  end: { paddingHorizontal: 10 },
});
