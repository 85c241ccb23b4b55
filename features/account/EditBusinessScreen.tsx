// Editing the user's business: store name, provider type, address and product types, each
// in its form step, saved with one update of `businesses/<id>`. The access rules let only
// the business's administrators save; anyone else gets the error message.
import { useCallback } from 'react';

import { db } from '@/app/platform';
import { BUSINESS_CHANGED } from '@/app/state/actionTypes';
import type { RootState } from '@/app/state/configureStore';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import type { Business } from '@/app/state/types';
import { useTranslate } from '@/app/ui/i18n';
import { categoryLabel } from '@/app/ui/utils';

import { BUSINESSES } from './documents';
import { applyBusinessStep, businessUpdate, type StepResult } from './profile/editing';
import { EditingLayout } from './profile/EditingLayout';
import { useEditing } from './profile/useEditing';
import { ProductTypesStep } from './registration/ProductTypesStep';
import { ProviderTypeStep } from './registration/ProviderTypeStep';
import { StoreAddressStep } from './registration/StoreAddressStep';
import { StoreNameStep } from './registration/StoreNameStep';
import { PAGES } from './registration/wizard';

const selectEdited = (state: RootState) => state.user.business;

/** The provider type shown when the business has none. */
export const DEFAULT_JOB = 'Grossiste';

export function EditBusinessScreen() {
  const translate = useTranslate();
  const stored = useAppSelector(selectBusiness);
  const id = stored?.id ?? null;

  const write = useCallback(
    async (fields: Partial<Business>) => {
      if (!id) throw new Error('No business is known');
      await db.collection(BUSINESSES).doc(id).update(fields);
    },
    [id],
  );

  const editing = useEditing<Business>({
    select: selectEdited,
    apply: applyBusinessStep,
    update: businessUpdate,
    write,
    changed: (business) => ({ type: BUSINESS_CHANGED, payload: business }),
  });
  const { copy, close, applyStep } = editing;

  const rows = [
    { title: "Nom de l'entreprise", subtitle: copy.name ?? '', step: PAGES.storeName },
    {
      title: 'Type de fournisseur',
      subtitle: translate(copy.job ? copy.job : DEFAULT_JOB),
      step: PAGES.providerType,
    },
    { title: 'Adresse du dépôt', subtitle: copy.address ?? '', step: PAGES.storeAddress },
    {
      title: 'Type de produits',
      subtitle: (copy.productTypes ?? [])
        .map((type) => translate(categoryLabel(type, true)))
        .join(', '),
      step: PAGES.productTypes,
    },
  ];

  const current = editing.step ?? -1;
  const renderStep = (step: number) => {
    const common = {
      current,
      onChange: (result: StepResult) => applyStep(result),
      onBack: close,
      backIcon: 'close',
    };
    switch (step) {
      case PAGES.storeName:
        return <StoreNameStep {...common} initial={stored?.name ?? ''} />;
      case PAGES.providerType:
        return <ProviderTypeStep {...common} initial={stored} buttonText="Appliquer" />;
      case PAGES.storeAddress:
        return (
          <StoreAddressStep
            {...common}
            initial={
              stored?.address && stored.coordinates
                ? {
                    address: stored.address,
                    coordinates: stored.coordinates,
                    adrc: stored.adrc ?? [],
                  }
                : null
            }
          />
        );
      case PAGES.productTypes:
        return (
          <ProductTypesStep
            {...common}
            initial={stored?.productTypes ?? []}
            buttonText="Appliquer"
          />
        );
      default:
        return null;
    }
  };

  return (
    <EditingLayout
      testID="edit-business"
      heading="Mettez à jour les informations de votre magasin"
      rows={rows}
      onRow={editing.open}
      open={editing.step !== null}
      onClose={close}
      shown={editing.shown}
      renderStep={renderStep}
      saving={editing.saving}
      onSave={() => void editing.save()}
      saved={editing.saved}
      hideSaved={editing.hideSaved}
    />
  );
}

export default EditBusinessScreen;
