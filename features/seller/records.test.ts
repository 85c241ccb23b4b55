/*
 * Feeds raw documents, callable rows and whole answers to the record shapers, with missing and
 * mistyped fields among them, and checks the records that come out. Documents get their id from
 * the caller, while rows must carry their own, so only rows can be dropped. The last test also
 * covers telling a listing from a product.
 */
import { Timestamp } from '@/app/platform/values';

import {
  isListing,
  listingDocId,
  listingFromDoc,
  listingFromRow,
  productFromDoc,
  productsFromAnswer,
} from './records';

describe('listing and product records', () => {
  it('shapes a listings document, reading missing or mistyped fields as null', () => {
    const row = listingFromDoc(
      'l-1',
      {
        productId: 'p-1',
        businessId: 'b-1',
        price: 120,
        discountPrice: '100',
        retailPrice: NaN,
        inventory: 4,
        discountType: 7,
        target: ['retailer', 3],
        createdAt: Timestamp.fromMillis(5000),
      },
      { title: 'Thé', brand: 'Lipton', businessId: 'b-owner', price: 1 },
    );
    // The price stays 120 although the product says 1, because only display fields are taken from
    // the product. ownerId falls back to the product's businessId, as neither side has an ownerId.
    expect(row).toMatchObject({
      id: 'l-1',
      listingId: 'l-1',
      productId: 'p-1',
      businessId: 'b-1',
      price: 120,
      discountPrice: null,
      retailPrice: null,
      discountRetailPrice: null,
      inventory: 4,
      discountType: null,
      target: ['retailer'],
      createdAt: 5000,
      updatedAt: null,
      title: 'Thé',
      brand: 'Lipton',
      image: null,
      category: null,
      ownerId: 'b-owner',
    });
    expect(listingFromDoc('l-2', undefined)).toMatchObject({ productId: null, title: null });
  });

  it('names a callable row by its listing id, and drops rows that name none', () => {
    const row = listingFromRow({ id: 'l-9', listingId: 'l-9', productId: 'p-1', title: 'Eau' });
    expect(row).toMatchObject({ id: 'l-9', listingId: 'l-9', title: 'Eau', target: null });
    // A shaped row can be given back to listingDocId and still names the same document.
    expect(listingDocId(row)).toBe('l-9');
    // listingId wins over a differing id.
    expect(listingFromRow({ listingId: 'l-3', id: 'p-1' })?.id).toBe('l-3');
    expect(listingFromRow({ id: 'a/b' })).toBeNull();
    expect(listingFromRow(null)).toBeNull();
  });

  it('shapes products, and tells listings from products by productId', () => {
    // Version 0 must survive as a number and not turn into null, since it marks a product awaiting
    // verification.
    expect(productFromDoc('p-1', { title: 'Lait', version: 0, addedBy: 'b-1' })).toMatchObject({
      id: 'p-1',
      title: 'Lait',
      brand: null,
      version: 0,
      addedBy: 'b-1',
    });
    expect(productsFromAnswer([{ id: 'p-1', title: 'Lait' }, { title: 'sans id' }, 3])).toEqual([
      expect.objectContaining({ id: 'p-1', title: 'Lait', image: null }),
    ]);
    expect(productsFromAnswer({ results: [] })).toEqual([]);
    // An empty productId counts as none, so that record is not a listing.
    expect([{ productId: 'p-1' }, { productId: '' }, { id: 'p-1' }, null].map(isListing)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
