// What the two detail screens share: the load and its error view, the head, the party card
// given by the screen, the products, the bottom move with its bar, the header's "Annuler"
// while that move is offered, and the success dialog of each move.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts, theme } from '@/app/ui/theme';
import {
  ErrorView,
  LoadingView,
  SuccessDialog,
  TrackedButton,
  TrackedPressable,
} from '@/app/ui/widgets';

import { isOffered, ORDER_MOVES, type DetailScreenName } from '../orderMoves';

import { OrderHead } from './OrderHead';
import type { DetailOrder } from './orderDetail';
import { ProductLines } from './ProductLines';
import { useOrderDetail } from './useOrderDetail';

/**
 * `renderParty` is called only with a loaded order, so a screen needs no case for a missing one.
 */
export interface OrderDetailProps {
  screen: DetailScreenName;
  /** The card of the other party. */
  renderParty: (order: DetailOrder) => ReactNode;
}

export function OrderDetail({ screen, renderParty }: OrderDetailProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // The route's id is passed on unchecked; `loadOrderDetail` tests it, and a bad one ends in the
  // error view.
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const { loading, order, reload, running, done, dialogOpen, closeDialog, run } = useOrderDetail(
    screen,
    id,
  );
  // The position in the pair decides the place: first the bottom button, second the header. The
  // same objects go to `run`, which is why `running === bottom` can compare by reference.
  const [bottom, header] = ORDER_MOVES[screen];
  const headerOffered = order !== null && isOffered(screen, header, order.status);

  // A layout effect updates the header before the screen is painted. `run` has to be a dependency:
  // it is rebuilt with each order, and an old one would act on the order it was made for. Once the
  // move is not offered, or no order is loaded, `undefined` removes the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: headerOffered
        ? () => (
            <TrackedPressable
              onPress={() => run(header)}
              testID={header.testID}
              style={styles.headerButton}
            >
              <TranslatedText style={styles.headerText}>{header.label}</TranslatedText>
            </TrackedPressable>
          )
        : undefined,
    });
  }, [navigation, headerOffered, header, run]);

  // These returns stay below the hooks, which must run in the same order on each render. `loading`
  // is tested first because a retry has no order yet and would otherwise keep showing the error
  // view.
  if (loading) return <LoadingView />;
  if (!order) return <ErrorView action={reload} />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <OrderHead order={order} />
        {renderParty(order)}
        <ProductLines screen={screen} lines={order.data} />
      </ScrollView>
      <View style={styles.bar}>
        <TrackedButton
          title={bottom.label}
          onPress={() => run(bottom)}
          loading={running === bottom}
          disabled={!isOffered(screen, bottom, order.status)}
          testID={bottom.testID}
          {...theme.buttonProps}
        />
      </View>
      <SuccessDialog open={dialogOpen} onPress={closeDialog} text={done?.dialogText} />
    </View>
  );
}

/**
 * `borderStart…` follows the layout direction, so the header's separator changes sides in
 * right-to-left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  column: { paddingBottom: 20 },
  bar: { backgroundColor: 'white', padding: 10 },
  headerButton: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderStartWidth: 1,
    borderStartColor: 'rgba(255, 255, 255, 0.5)',
  },
  headerText: { color: 'white', fontFamily: fonts.regular, fontSize: 15 },
});
