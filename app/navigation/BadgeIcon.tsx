// A tab icon with a count badge over its top corner.
import { StyleSheet, Text, View } from 'react-native';

import { AntDesign, AppIcons, type AppIconName } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';

import { badgeText } from './badge';

export interface BadgeIconProps {
  /** A glyph name of the family. */
  icon: string;
  /** Absent: the app's own icon font; "AD": Ant Design; anything else: the badge alone. */
  iconFamily?: string;
  color: string;
  size: number;
  /** A whole number, or the text "+9". */
  count?: unknown;
}

function Glyph({ icon, iconFamily, color, size }: Omit<BadgeIconProps, 'count'>) {
  if (iconFamily === undefined) {
    return <AppIcons name={icon as AppIconName} color={color} size={size} />;
  }
  if (iconFamily === 'AD') {
    return <AntDesign name={icon as keyof typeof AntDesign.glyphMap} color={color} size={size} />;
  }
  return null;
}

export function BadgeIcon({ count, ...glyph }: BadgeIconProps) {
  const text = badgeText(count);
  return (
    <View style={{ width: glyph.size, height: glyph.size }}>
      <Glyph {...glyph} />
      {text !== null && (
        <View style={styles.badge} testID="badge">
          <Text style={styles.text}>{text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    end: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
});

export default BadgeIcon;
