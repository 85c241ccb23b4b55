// A coloured card 160 by 200 of the Home shortcuts: its text at the top and a drawing in a
// white disc that overflows one of its lower corners, with an optional forward arrow. The text
// is drawn last, so that the disc never covers it.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/app/ui/icons';
import { arrowRTL, edgeOffset } from '@/app/ui/utils/direction';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import type { DrawingProps } from './drawings/palette';

export interface ShortcutCardProps {
  color: string;
  Drawing: ComponentType<DrawingProps>;
  /** The lower corner the disc overflows. */
  discCorner: 'start' | 'end';
  /** The forward arrow's colour; no arrow without one. */
  arrowColor?: string;
  /** Makes the card pressable, recorded under `testID`. */
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

export function ShortcutCard({
  color,
  Drawing,
  discCorner,
  arrowColor,
  onPress,
  testID,
  children,
}: ShortcutCardProps) {
  const content = (
    <>
      <View
        style={[styles.disc, edgeOffset(discCorner, -50)]}
        testID={testID ? `${testID}-disc` : undefined}
      >
        <View style={[styles.drawing, edgeOffset(discCorner, 66)]}>
          <Drawing width={45} height={45} />
        </View>
      </View>
      {arrowColor ? (
        <MaterialCommunityIcons
          name={arrowRTL()}
          size={26}
          color={arrowColor}
          style={[styles.arrow, edgeOffset('end', 10)]}
        />
      ) : null}
      <View style={styles.text} testID={testID ? `${testID}-text` : undefined}>
        {children}
      </View>
    </>
  );
  const style = [styles.card, { backgroundColor: color }];
  return onPress ? (
    <TrackedPressable testID={testID} style={style} onPress={onPress}>
      {content}
    </TrackedPressable>
  ) : (
    <View style={style}>{content}</View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 200,
    borderRadius: 5,
    elevation: 2,
    marginEnd: 10,
    padding: 12,
    overflow: 'hidden',
  },
  disc: {
    position: 'absolute',
    bottom: -50,
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: 'white',
  },
  text: { zIndex: 1 },
  // The drawing sits in the quarter of the disc that lies inside the card.
  drawing: { position: 'absolute', top: 18 },
  arrow: { position: 'absolute', bottom: 10 },
});

export default ShortcutCard;
