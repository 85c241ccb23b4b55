// The promotion wizard: five slides on a pager that only the wizard moves (type, listings,
// audience, details, summary). It holds what passes from slide to slide; the summary writes
// the one promotion document. Every slide stays mounted for the life of the route.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PromoType } from '@/app/state/constants';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { StepPager } from '@/app/ui/widgets/StepPager';

import { listingFromRow, type ListingRow } from '../records';

import { PromoAudienceChooser } from './PromoAudienceChooser';
import { PromoConfirmation } from './PromoConfirmation';
import type { DetailsRecord } from './promoDetailsRules';
import { PromoDetailsForm } from './PromoDetailsForm';
import { PromoProductPicker } from './PromoProductPicker';
import { PromoTypePicker } from './PromoTypePicker';
import { moveWizard, startWizard, type WizardEvent, type WizardState } from './wizardMoves';

/**
 * `ParamListBase` gives the route's params no particular shape, hence the `unknown` that
 * `ownListingParam` takes and narrows.
 */
type Props = NativeStackScreenProps<ParamListBase, 'PromoCreate'>;
type State = WizardState<ListingRow, DetailsRecord>;

/**
 * The opener's listing, taken only when it is a listing of the own business: anything else
 * starts the wizard as if none was given.
 */
export function ownListingParam(params: unknown, businessId: string | null | undefined) {
  const product = (params as { product?: unknown } | undefined)?.product;
  // An absent product skips the conversion; a present one must still come out of it as a row.
  const row = product === undefined ? null : listingFromRow(product);
  // A listing needs a product id and a matching business. With no business id the answer is null
  // before the comparison, so a missing id can't count as a match. For example, a row of business
  // "b1" is dropped when the own business is "b2".
  if (!row || !row.productId || !businessId || row.businessId !== businessId) return null;
  return row;
}

export function PromoCreateScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const business = useAppSelector(selectBusiness);
  const storeId = business?.id ?? null;
  // The initialiser runs only on the first render: a later change of the route's params or of the
  // business doesn't restart the wizard or replace its listing.
  const [state, setState] = useState<State>(() =>
    startWizard(ownListingParam(route.params, storeId)),
  );

  const close = () => {
    // With nothing to go back to, closing does nothing and the wizard stays on screen.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The one way slides change the wizard's state: an event goes in, and `moveWizard` answers with
  // either a close or the next state. It is called outside a `setState` updater because a close
  // navigates, and updaters must be free of side effects.
  const apply = (event: WizardEvent<ListingRow, DetailsRecord>) => {
    const move = moveWizard(state, event);
    if (move.close) close();
    else setState(move.state);
  };
  // Used by the slides after the first; where it leads is for `moveWizard` to decide. The type
  // slide calls `close` directly.
  const back = () => apply({ kind: 'back' });

  // The children's order is what `state.index` counts, so moving or inserting a slide must go
  // together with the moves in `wizardMoves`. Since mounting doesn't tell a slide that it is on
  // show, three of them receive the index as `current`. Choices reach later slides through
  // `state`, not from one slide to another.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="promo-create">
      <StepPager page={state.index} testID="promo-pager">
        <PromoTypePicker
          onSelected={(type: PromoType) => apply({ kind: 'type', type })}
          onClose={close}
        />
        <PromoProductPicker
          storeId={storeId}
          current={state.index}
          type={state.type}
          onSelected={(selection) => apply({ kind: 'products', selection })}
          onBack={back}
        />
        <PromoAudienceChooser
          onChange={(target) => apply({ kind: 'audience', target })}
          onBack={back}
        />
        <PromoDetailsForm
          current={state.index}
          type={state.type}
          selectedProduct={state.selectedProduct}
          target={state.target}
          onChange={(record) => apply({ kind: 'details', record })}
          onBack={back}
          onCancel={close}
        />
        <PromoConfirmation
          current={state.index}
          type={state.type}
          storeId={storeId}
          selectedProduct={state.selectedProduct}
          target={state.target}
          discountData={state.discountData}
          onBack={back}
          onCancel={close}
          onDone={close}
        />
      </StepPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

export default PromoCreateScreen;
