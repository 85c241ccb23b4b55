// Rules of the product card, kept apart from its drawing: what a record is, how big the card
// and its picture are, and where a press leads.
import { StackActions, type StackActionType } from '@react-navigation/native';

import { isSet, type PricedRecord } from '@/app/model/pricing';

/** A catalogue product or a provider's listing, as the list callables return them. */
export interface CardItem extends PricedRecord {
  id: string;
  /** Set on a listing only: the catalogue product it offers. */
  productId?: string;
  title?: unknown;
  image?: unknown;
  brand?: unknown;
}

/** A record that names its product is a listing; any other is a catalogue product. */
export function isListing(item: CardItem): boolean {
  return isSet(item.productId);
}

export interface CardBoxes {
  card: { width: number; height: number };
  picture: { width: number; height: number };
  image: { width: number; height: number };
  /** The side of the cup drawn in place of a missing picture. */
  icon: number;
}

/**
 * The card is `size` wide; square with `fixHeight`, else taller by 50 for a record with a
 * price and by 30 without. Its picture area and the picture inside it follow.
 */
export function cardBoxes(size: number, fixHeight: boolean, hasPrice: boolean): CardBoxes {
  if (fixHeight) {
    return {
      card: { width: size, height: size },
      picture: { width: size, height: size },
      image: { width: size - 20, height: size - 20 },
      icon: size - 40,
    };
  }
  return {
    card: { width: size, height: size + (hasPrice ? 50 : 30) },
    picture: { width: size, height: size - 30 },
    image: { width: size - 30, height: size - 50 },
    icon: size - 40,
  };
}

/** The screen a press opens, pushed even over an open screen of the same route. */
export function cardDestination(item: CardItem): StackActionType {
  return isListing(item)
    ? StackActions.push('Listing', { listing: item })
    : StackActions.push('Product', { product: item });
}

/** A text field of an outside record, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
