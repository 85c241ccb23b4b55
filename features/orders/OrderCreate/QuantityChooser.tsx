// Step 3 of the order wizard: one quantity per product. An entry is read when its field
// loses the focus or on the submit key; a refused one turns the underline red and says so
// in a toast, and the line keeps the quantity it had. "SUITE" reads what was typed and not
// read yet, and hands the lines over once each has a quantity and no row shows a refused
// entry: a quantity accepted earlier never goes on under a field that says otherwise.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isSet } from '@/app/model/pricing';
import { quantityOf } from '@/app/model/quantity';
import { IS_ANDROID } from '@/app/platformInfo';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { showToast } from '@/app/ui/toast';
import { chevronRTL, getThumb, moneyFormat } from '@/app/ui/utils';
import { latinDigits } from '@/app/ui/utils/digits';
import { TrackedPressable } from '@/app/ui/widgets';

import { draftLines, linesComplete, type DraftLine } from './newOrder';
import type { OrderProduct } from './wizard';

export const INVALID_QUANTITY = 'Veuillez donner une quantité valide';

export interface QuantityChooserProps {
  products: OrderProduct[];
  backDisabled: boolean;
  onBack: () => void;
  onHandOver: (lines: DraftLine[]) => void;
}

/** What the lines are built from: products that read alike keep their lines. */
function signatureOf(products: readonly OrderProduct[]): string {
  return JSON.stringify(
    products.map((p) => [p.id, p.listingId, p.title, p.image, p.price, p.discountPrice]),
  );
}

export function QuantityChooser({
  products,
  backDisabled,
  onBack,
  onHandOver,
}: QuantityChooserProps) {
  const signature = useMemo(() => signatureOf(products), [products]);
  const [built, setBuilt] = useState(signature);
  const [lines, setLines] = useState<DraftLine[]>(() => draftLines(products));
  // Rows are drawn again with the lines, so no field shows a quantity its line lacks.
  const [generation, setGeneration] = useState(0);
  if (built !== signature) {
    setBuilt(signature);
    setLines(draftLines(products));
    setGeneration((g) => g + 1);
  }

  const setQuantity = (index: number, quantity: number) =>
    setLines((all) => all.map((line, i) => (i === index ? { ...line, quantity } : line)));

  // Each row's reading of its field, as it stands at the press of "SUITE".
  const readers = useRef<(RowReader | undefined)[]>([]);
  const next = () => {
    let refused = false;
    const read = lines.map((line, index) => {
      const verdict = readers.current[index]?.() ?? 'kept';
      if (verdict === 'refused') refused = true;
      return typeof verdict === 'number' ? { ...line, quantity: verdict } : line;
    });
    if (read.some((line, index) => line !== lines[index])) setLines(read);
    if (!refused && linesComplete(read)) onHandOver(read);
  };

  return (
    <View style={styles.screen} testID="order-step-quantity">
      <View style={styles.header}>
        <View style={styles.controls}>
          {backDisabled ? (
            <View />
          ) : (
            <TrackedPressable testID="quantity-back" onPress={onBack} style={styles.control}>
              <MaterialCommunityIcons name={chevronRTL(true)} size={22} color="white" />
              <TranslatedText style={styles.controlText}>RETOUR</TranslatedText>
            </TrackedPressable>
          )}
          <TrackedPressable testID="quantity-next" onPress={next} style={styles.control}>
            <TranslatedText style={styles.controlText}>SUITE</TranslatedText>
            <MaterialCommunityIcons name={chevronRTL()} size={22} color="white" />
          </TrackedPressable>
        </View>
        <TranslatedText style={styles.title}>Choisissez la quantité</TranslatedText>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {products.map((product, index) => (
          <QuantityRow
            key={`${generation}-${index}`}
            product={product}
            onQuantity={(quantity) => setQuantity(index, quantity)}
            register={(reader) => {
              readers.current[index] = reader;
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A row's field as "SUITE" finds it: a quantity it has just read, a refused entry (just read
 * or shown red since), or nothing new for its line.
 */
type Verdict = number | 'refused' | 'kept';
type RowReader = () => Verdict;

function QuantityRow({
  product,
  onQuantity,
  register,
}: {
  product: OrderProduct;
  onQuantity: (quantity: number) => void;
  register: (reader: RowReader) => void;
}) {
  const t = useTranslate();
  const [text, setText] = useState('');
  const [refused, setRefused] = useState(false);
  // A blur right after a submit reads the same entry: it is read once.
  const readText = useRef<string | null>(null);
  // Whether anything was typed: a field never touched is not read by "SUITE".
  const touched = useRef(false);
  useEffect(() => {
    readText.current = null;
    if (text !== '') touched.current = true;
  }, [text]);

  const read = (): Verdict => {
    readText.current = text;
    const quantity = quantityOf(text);
    if (quantity === null) {
      setRefused(true);
      if (IS_ANDROID) showToast(t(INVALID_QUANTITY), 'short');
      return 'refused';
    }
    setRefused(false);
    return quantity;
  };

  const enter = () => {
    if (readText.current === text) return;
    const verdict = read();
    if (typeof verdict === 'number') onQuantity(verdict);
  };

  useEffect(() => {
    register(() => {
      if (readText.current !== text && touched.current) return read();
      return refused ? 'refused' : 'kept';
    });
  });

  const image = typeof product.image === 'string' ? getThumb(product.image, 100) : undefined;
  return (
    <View style={styles.row} testID={`quantity-row-${product.id}`}>
      {image ? (
        <Image source={{ uri: image }} style={styles.thumb} resizeMode="cover" />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {typeof product.title === 'string' ? product.title : ''}
        </Text>
        {isSet(product.discountPrice) ? (
          <Text style={styles.price}>{`DA ${moneyFormat(product.discountPrice)}`}</Text>
        ) : null}
      </View>
      <TextInput
        testID={`quantity-input-${product.id}`}
        style={[styles.field, refused ? styles.fieldRefused : null]}
        value={text}
        onChangeText={(typed) => setText(latinDigits(typed))}
        onBlur={enter}
        onSubmitEditing={enter}
        keyboardType="numeric"
        placeholder={t('Quantité')}
        placeholderTextColor={colors.grayDark}
        maxLength={6}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: colors.primary, paddingHorizontal: 15, paddingVertical: 10 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  controlText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  title: { color: 'white', fontFamily: fonts.bold, fontSize: 20, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  thumb: { width: 50, height: 50, borderRadius: 4, backgroundColor: colors.grayLight },
  rowText: { flex: 1, marginHorizontal: 10 },
  rowTitle: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  price: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary, marginTop: 4 },
  field: {
    width: 90,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
    textAlign: 'center',
  },
  fieldRefused: { borderBottomColor: colors.red },
});

export default QuantityChooser;
