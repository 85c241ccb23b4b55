// The custom blocks a Home record mounts by the name in its `component`.
import type { ComponentType } from 'react';

import { AdBanner } from './AdBanner';
import { BusinessesBlock } from './BusinessesBlock';
import { CustomBlock } from './CustomBlock';
import { HomeStoreInfo } from './HomeStoreInfo';
import { Services } from './Services';
import { SupportBlock } from './SupportBlock';
import type { CustomBlockProps } from './types';

/**
 * The property names are the names records must use, so renaming a component here changes which
 * records find it. With no prototype, a name such as "constructor" gives undefined instead of an
 * inherited function. The type does not show that an unknown name gives undefined, so a lookup has
 * to allow for it.
 */
export const CUSTOM_BLOCKS: Readonly<Record<string, ComponentType<CustomBlockProps>>> =
  Object.freeze(
    Object.assign(Object.create(null) as Record<string, ComponentType<CustomBlockProps>>, {
      HomeStoreInfo,
      AdBanner,
      Services,
      CustomBlock,
      BusinessesBlock,
      SupportBlock,
    }),
  );

export type { CustomBlockProps } from './types';
