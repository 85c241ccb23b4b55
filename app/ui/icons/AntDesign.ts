// The Ant Design icons the app draws. Imports of the package's own set are sent here by the
// babel configuration, so the bundle carries only the glyphs in use; the type stays the
// package's, so a wrong name is still a type error.
import type Published from '@expo/vector-icons/AntDesign';

import { subsetIconSet } from './vectorIconsSubset';

const AntDesign = subsetIconSet('AntDesign') as unknown as typeof Published;

export default AntDesign;
