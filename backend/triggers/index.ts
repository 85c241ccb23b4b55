// The work the backend does after the app's writes, as the hosted backend's triggers would:
// counters, order numbers, notifications and pushes, conversation summaries, promotions.

import { createLogger } from '@/app/logger';

import type { Admin, TriggerHandler, WriteChange } from '../types';

import { deviceTokenTrigger } from './deviceToken';
import { discountAddedTrigger } from './discountAdded';
import {
  businessDistributorsTrigger,
  listingDistributorsTrigger,
  productDistributorsTrigger,
} from './distributors';
import { listingCountTrigger } from './listingCount';
import { businessMovedTrigger, listingGeohashTrigger } from './listingGeohash';
import { messageAddedTrigger } from './messageAdded';
import { orderCreatedTrigger } from './orderCreated';
import { orderStatusTrigger } from './orderStatus';
import { businessIndexTrigger, listingIndexTrigger, productIndexTrigger } from './searchIndex';

const log = createLogger('triggers');

/**
 * Runs the handlers one after the other; a failure is logged and does not stop the others,
 * and once all have run the first failure is thrown, so that `admin.settle()` reports it.
 */
export function guarded(name: string, ...handlers: TriggerHandler[]): TriggerHandler {
  return async (change: WriteChange) => {
    const failures: unknown[] = [];
    for (const handler of handlers) {
      try {
        await handler(change);
      } catch (e) {
        log.error(`The ${name} trigger failed on ${change.path}`, e);
        failures.push(e);
      }
    }
    if (failures.length) throw failures[0];
  };
}

export function installTriggers(admin: Admin): void {
  admin.onWrite(
    'listings',
    guarded(
      'listings',
      listingCountTrigger(admin),
      listingGeohashTrigger(admin),
      listingDistributorsTrigger(admin),
      listingIndexTrigger(admin),
    ),
  );
  admin.onWrite('orders', guarded('orders', orderCreatedTrigger(admin), orderStatusTrigger(admin)));
  admin.onWrite('messages', guarded('messages', messageAddedTrigger(admin)));
  admin.onWrite('discounts', guarded('discounts', discountAddedTrigger(admin)));
  admin.onWrite('users', guarded('users', deviceTokenTrigger(admin)));
  admin.onWrite('products', guarded('products', productIndexTrigger(admin)));
  admin.onWrite('businesses', guarded('businesses', businessIndexTrigger(admin)));
  admin.onWrite(
    'businesses',
    guarded('business listings', businessMovedTrigger(admin), businessDistributorsTrigger(admin)),
  );
  admin.onWrite('products', guarded('product owner', productDistributorsTrigger(admin)));
}
