// The order wizard: choose a product, a provider for it, the quantities, then check and send
// the request, on four pages that cannot be swiped. It keeps the product as it came and the
// provider it moved on with; the selected provider of the store is cleared each time the
// wizard loses focus, and a new choice (from the list or the map it opened) moves it on again.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INC_ORDERED, PROVIDER_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectSelectedProvider } from '@/app/state/selectors';
import type { ProviderRecord } from '@/app/state/types';
import { useTranslate } from '@/app/ui/i18n';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { SuccessDialog } from '@/app/ui/widgets';
import { StepPager } from '@/app/ui/widgets/StepPager';

import type { DraftLine } from './newOrder';
import { sendOrder } from './orderData';
import { OrderValidation } from './OrderValidation';
import { ProductFinder } from './ProductFinder';
import { ProviderChooser } from './ProviderChooser';
import { QuantityChooser } from './QuantityChooser';
import {
  backward,
  firstStep,
  forward,
  isOwnChoice,
  OPENING_MS,
  productsOf,
  routeProduct,
  withProviderPrices,
  type OrderProduct,
  type Step,
  type WizardProduct,
} from './wizard';

type Props = NativeStackScreenProps<ParamListBase, 'OrderCreate'>;

export const ORDER_SENT = 'Votre demande a été envoyée avec succès';
export const FIRST_STEP_TITLE = 'Vous avez besoin de quel produit?';

export function OrderCreateScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const business = useAppSelector(selectBusiness);
  const selected = useAppSelector(selectSelectedProvider);
  const params = (route.params ?? {}) as { product?: unknown; backDisabled?: unknown };

  // Taken from the route once, at opening.
  const [original, setOriginal] = useState<WizardProduct>(() => routeProduct(params.product));
  const [provider, setProvider] = useState<ProviderRecord | null>(selected);
  const [step, setStep] = useState<Step>(() => firstStep(selected, original));
  const [lines, setLines] = useState<DraftLine[]>([]);
  const [processing, setProcessing] = useState(false);
  const [sent, setSent] = useState(false);
  const backDisabled = params.backDisabled === true;

  const product = useMemo(() => withProviderPrices(original, provider), [original, provider]);
  const products = useMemo(() => productsOf(product), [product]);

  // For the first second, a change of product or provider moves nothing.
  const opened = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      opened.current = true;
    }, OPENING_MS);
    return () => clearTimeout(timer);
  }, []);

  // Losing focus clears the selected provider; the wizard keeps its own.
  useEffect(() => {
    const clear = () => dispatch({ type: PROVIDER_CHANGED, payload: null });
    const off = navigation.addListener('blur', clear);
    return () => {
      off();
      clear();
    };
  }, [navigation, dispatch]);

  // A provider chosen (from the list, or on the map while the wizard was covered) moves on;
  // one chosen for another wizard opened over this one does not.
  const seen = useRef(selected);
  useEffect(() => {
    if (selected === seen.current) return;
    seen.current = selected;
    if (!selected || !opened.current || !isOwnChoice(navigation.getState(), route.key)) return;
    setProvider(selected);
    setStep(forward);
  }, [selected, navigation, route.key]);

  const chooseProduct = useCallback(
    (record: OrderProduct) => {
      setOriginal(record);
      setProvider(null);
      if (opened.current && step === 1) setStep(forward);
    },
    [step],
  );

  const handOver = useCallback((handed: DraftLine[]) => {
    if (handed.length === 0) return;
    setLines(handed);
    setStep(forward);
  }, []);

  const back = useCallback(() => setStep(backward), []);

  const submitting = useRef(false);
  const submit = async () => {
    if (submitting.current || !business || !provider) return;
    submitting.current = true;
    setProcessing(true);
    try {
      await sendOrder(business, provider, products, lines);
      setSent(true);
      dispatch({ type: INC_ORDERED, payload: 1 });
    } catch {
      showError(t(DEFAULT_ERROR_MESSAGE));
    } finally {
      submitting.current = false;
      setProcessing(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StepPager page={step - 1} testID="order-create">
        <ProductFinder step={step} embedded title={FIRST_STEP_TITLE} onSelect={chooseProduct} />
        <ProviderChooser step={step} product={product} business={business} onBack={back} />
        <QuantityChooser
          products={products}
          backDisabled={backDisabled}
          onBack={back}
          onHandOver={handOver}
        />
        <OrderValidation
          step={step}
          provider={provider}
          products={products}
          lines={lines}
          onSubmit={() => void submit()}
          processing={processing}
          onBack={back}
        />
      </StepPager>
      <SuccessDialog
        open={sent}
        text={ORDER_SENT}
        onPress={() => {
          setSent(false);
          navigation.goBack();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

export default OrderCreateScreen;
