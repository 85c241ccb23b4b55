// Editing the user's business: store name, provider type, address and product types, each
// in its form step, saved with one update of `businesses/<id>`. The access rules let only
// the business's administrators save; anyone else gets the error message.
import { BUSINESS_CHANGED } from '@/app/state/actionTypes';
import type { RootState } from '@/app/state/configureStore';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import type { Business } from '@/app/state/types';
import { useTranslate } from '@/app/ui/i18n';
import { categoryLabel } from '@/app/ui/utils';

import { BUSINESSES } from './documents';
import { applyBusinessStep, businessUpdate } from './profile/editing';
import { EditingLayout } from './profile/EditingLayout';
import { useEditing } from './profile/useEditing';
import { ProductTypesStep } from './registration/ProductTypesStep';
import { ProviderTypeStep } from './registration/ProviderTypeStep';
import { StoreAddressStep } from './registration/StoreAddressStep';
import { StoreNameStep } from './registration/StoreNameStep';
import { PAGES } from './registration/wizard';

/**
 * Reads the business from the state passed in, and stays the same function between renders because
 * it is defined outside the component.
 */
const selectEdited = (state: RootState) => state.user.business;

/** The provider type shown when the business has none. */
export const DEFAULT_JOB = 'Grossiste';

export function EditBusinessScreen() {
  const translate = useTranslate();
  const stored = useAppSelector(selectBusiness);

  // The same editing hook as for the account, here with the business's own functions for applying
  // a step and building the update. The path stays null while there is no stored business, as its
  // id is needed to name the document.
  const editing = useEditing<Business>({
    select: selectEdited,
    apply: applyBusinessStep,
    update: businessUpdate,
    path: stored ? `${BUSINESSES}/${stored.id}` : null,
    changed: (business) => ({ type: BUSINESS_CHANGED, payload: business }),
  });
  const { copy } = editing;

  // Subtitles show the edited copy, with empty text for what is missing. An empty `job` counts as
  // missing too and shows the default. Product types are translated one by one and then joined, so
  // two types read as "A, B" and none gives an empty line.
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

  // Each form starts from the stored business and not from the edited copy shown in the rows. The
  // cases are page numbers from the registration wizard, whose steps are used again here, with
  // "Appliquer" as the button text on two of them.
  const renderStep = (step: number) => {
    const common = editing.stepProps;
    switch (step) {
      case PAGES.storeName:
        return <StoreNameStep {...common} initial={stored?.name ?? ''} />;
      case PAGES.providerType:
        return <ProviderTypeStep {...common} initial={stored} buttonText="Appliquer" />;
      case PAGES.storeAddress:
        // An address is offered as a starting value only together with its coordinates; with
        // either missing the step gets null and starts without one. A missing `adrc` alone does
        // not prevent this and becomes an empty list.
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
      // A step number without a form here draws nothing instead of failing.
      default:
        return null;
    }
  };

  // The spread comes last, so a property of the same name in `editing.layout` would override the
  // ones written above it.
  return (
    <EditingLayout
      testID="edit-business"
      heading="Mettez à jour les informations de votre magasin"
      rows={rows}
      renderStep={renderStep}
      {...editing.layout}
    />
  );
}

export default EditBusinessScreen;
