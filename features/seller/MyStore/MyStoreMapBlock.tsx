// The own store's address on the dashboard: the store page's address block, for a business
// that is not a company.
import { useMemo } from 'react';

import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { toBusinessRecord } from '@/features/account/documents';
import { StoreMapBlock } from '@/features/catalogue/store/StoreMapBlock';

export function MyStoreMapBlock() {
  const business = useAppSelector(selectBusiness);
  const store = useMemo(
    () => (business ? toBusinessRecord(business.id, business) : null),
    [business],
  );
  if (!store || store.type === 'business') return null;
  // The dashboard spaces its blocks itself.
  return <StoreMapBlock store={store} flush />;
}

export default MyStoreMapBlock;
