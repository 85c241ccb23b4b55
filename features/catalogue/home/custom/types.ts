import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What every custom block of the Home feed is given. */
export interface CustomBlockProps {
  navigation: NavigationProp<ParamListBase>;
  /** The record's `content`; only `CustomBlock` reads it. */
  content?: Record<string, unknown>;
}
