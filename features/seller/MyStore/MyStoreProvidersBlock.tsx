// The distributors of the own company on the dashboard: the store page's distributors block,
// only for a business of type "business"; gone once its call failed.
import { useMemo } from 'react';

import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { toBusinessRecord } from '@/features/account/documents';
import { StoreProvidersBlock } from '@/features/catalogue/store/StoreProvidersBlock';

export function MyStoreProvidersBlock() {
  const business = useAppSelector(selectBusiness);
  const store = useMemo(
    () => (business ? toBusinessRecord(business.id, business) : null),
    [business],
  );
  if (!store || store.type !== 'business') return null;
  // The dashboard spaces its blocks itself, and draws round placeholder pictures.
  return <StoreProvidersBlock store={store} flush roundPlaceholders />;
}

export default MyStoreProvidersBlock;
