// The Material Design community icons the app draws. Imports of the package's own set are
// sent here by the babel configuration, so the bundle carries only the glyphs in use; the
// type stays the package's, so a wrong name is still a type error.
import type Published from '@expo/vector-icons/MaterialCommunityIcons';

import { subsetIconSet } from './vectorIconsSubset';

const MaterialCommunityIcons = subsetIconSet(
  'MaterialCommunityIcons',
) as unknown as typeof Published;

export default MaterialCommunityIcons;
