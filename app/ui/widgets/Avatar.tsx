// A square or round picture, with a letter in its place when there is none.
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/app/ui/theme';

import { avatarLetterSize, avatarRadius, hasAddress, nextHeldUrl } from './avatarRules';

/**
 * `title` is drawn whole, so the caller passes just the letter. `fetching` is independent of the
 * picture and can accompany either form.
 */
export interface AvatarProps {
  url?: string | null;
  title?: string;
  size?: number;
  circle?: boolean;
  fetching?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The spinner layer comes after the picture or letter and so covers whichever is there. `style` is
 * applied last and can override the computed size and radius.
 */
export function Avatar({
  url,
  title = '',
  size = 100,
  circle = true,
  fetching = false,
  style,
}: AvatarProps) {
  // The held address follows `url` only to a new, non-empty value (adjusted while rendering).
  const [held, setHeld] = useState(url);
  const next = nextHeldUrl(held, url);
  // Setting state while rendering makes React render this component again at once. The comparison
  // ends that cycle, so nextHeldUrl must return the held value itself when nothing changes.
  if (next !== held) setHeld(next);

  const box = {
    width: size,
    height: size,
    borderRadius: avatarRadius(size, circle),
  };
  // Both addresses are tested because the held one can outlast `url`: once `url` is empty the
  // letter shows again.
  return (
    <View style={[styles.box, box, style]}>
      {hasAddress(url) && hasAddress(next) ? (
        <Image
          source={{ uri: next, cache: 'force-cache' }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        <Text style={[styles.letter, { fontSize: avatarLetterSize(size) }]}>{title}</Text>
      )}
      {fetching ? (
        <View style={styles.fetching}>
          <ActivityIndicator size="small" color="white" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture fills the box absolutely, so `overflow: 'hidden'` is what cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.gray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: 'white', fontFamily: fonts.regular, textAlign: 'center' },
  fetching: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Avatar;
