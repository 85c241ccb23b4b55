// The moves of the promotion wizard: what each slide's answer stores and where the pager goes
// next. Pure: the screen keeps the state and hands each answer here.
import { PROMO_TYPES, type PromoType } from '@/app/state/constants';

/** The slides, in pager order. */
export const SLIDES = {
  type: 0,
  products: 1,
  audience: 2,
  details: 3,
  confirmation: 4,
} as const;

export interface WizardState<Product, Details> {
  index: number;
  type: PromoType | null;
  /** One listing row (type "price" or the opener's listing), or the picker's selection. */
  selectedProduct: Product | Product[] | null;
  target: string[];
  discountData: Details | null;
}

export type WizardEvent<Product, Details> =
  | { kind: 'type'; type: PromoType }
  | { kind: 'products'; selection: Product | Product[] }
  | { kind: 'audience'; target: string[] }
  | { kind: 'details'; record: Details }
  | { kind: 'back' };

export interface WizardMove<Product, Details> {
  state: WizardState<Product, Details>;
  /** True when the route closes instead. */
  close: boolean;
}

/** A fresh wizard: slide 0, nothing chosen but the opener's listing, when it gave one. */
export function startWizard<Product, Details>(
  product: Product | null,
): WizardState<Product, Details> {
  return {
    index: SLIDES.type,
    type: null,
    selectedProduct: product,
    target: [],
    discountData: null,
  };
}

export function moveWizard<Product, Details>(
  state: WizardState<Product, Details>,
  event: WizardEvent<Product, Details>,
): WizardMove<Product, Details> {
  const stay = { state, close: false };
  const to = (changes: Partial<WizardState<Product, Details>>) => ({
    state: { ...state, ...changes },
    close: false,
  });
  switch (event.kind) {
    case 'type': {
      // A held selection, the opener's or one chosen earlier, skips the product slide; but a
      // price promotion covers one listing, so after several were picked it asks for one.
      const held = state.selectedProduct;
      const skips = held !== null && !(event.type === PROMO_TYPES.PRICE && Array.isArray(held));
      return to({ type: event.type, index: state.index + (skips ? 2 : 1) });
    }
    case 'products':
      return to({
        selectedProduct: event.selection,
        index: state.type !== null ? state.index + 1 : state.index,
      });
    case 'audience':
      if (state.index !== SLIDES.audience || event.target.length === 0) return stay;
      return to({ target: event.target, discountData: null, index: state.index + 1 });
    case 'details':
      if (state.index !== SLIDES.details) return stay;
      return to({ discountData: event.record, index: state.index + 1 });
    case 'back':
      if (state.index <= SLIDES.type) return { state, close: true };
      return to({ index: state.index - 1 });
  }
}
