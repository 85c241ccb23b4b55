// The top of a store page: logo, name, type label and address, then the owner's shortcuts or
// a visitor's "Contacter" and "Appeler". Placeholders while the store loads.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { createLogger } from '@/app/logger';
import { links } from '@/app/platform';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { AntDesign, MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { getBusinessTypeLabel, getThumb } from '@/app/ui/utils';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import type { StoreRecord } from './storeData';
import { storeLayout } from './storeRules';

const log = createLogger('StoreHeader');

/**
 * `loading` outranks `store`: while it is true the placeholders are drawn even when a store is
 * passed. With `loading` false and `store` null the header draws nothing. `own` only chooses which
 * pair of buttons stands under the name.
 */
export interface StoreHeaderProps {
  store: StoreRecord | null;
  loading: boolean;
  own: boolean;
}

/**
 * The order of the checks matters: no viewer, then loading, then no store, so everything below
 * them can read both without null checks. The hooks come before these early returns because React
 * needs the same hooks in the same order on every render.
 */
export function StoreHeader({ store, loading, own }: StoreHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewer = useAppSelector(selectBusiness);
  const { width } = useWindowDimensions();
  // Without a business in the app state nothing is drawn, not even the placeholders. A new hook
  // has to go above this line.
  if (!viewer) return null;

  // The two button placeholders share what the paddings leave: 15 on each side of the header and
  // 15 between the buttons make 45. On a window 375 wide each gets (375 - 45) / 2 = 165. A change
  // to the header's padding or to the gap has to be carried into that 45.
  if (loading) {
    return (
      <View style={styles.header} testID="store-header-loading">
        <View style={styles.top}>
          <Skeleton width={80} height={80} circle={false} />
          <View style={styles.texts}>
            <Skeleton width={200} />
            <Skeleton width={100} containerStyle={styles.gap} />
          </View>
        </View>
        <View style={styles.buttons}>
          <Skeleton width={(width - 45) / 2} height={30} circle={false} />
          <Skeleton width={(width - 45) / 2} height={30} circle={false} />
        </View>
      </View>
    );
  }
  if (!store) return null;

  const layout = storeLayout(store.type);
  // The empty fallback keeps `name.charAt(0)` below from throwing: a store without a name gives
  // the avatar an empty title.
  const name = store.name ?? '';
  // Caps the name and the address so that long text stays beside the logo. On a window 390 wide
  // the cap is 260; the paddings, the logo's size of 70 and the text margin take 115 of the other
  // 130.
  const textWidth = { maxWidth: width - 130 };
  // The button is drawn whether or not there is a number; without one a press ends here. A dialler
  // that fails to open leaves only a warning in the log, and the catch keeps the rejection from
  // going unhandled.
  const call = () => {
    if (!store.phone) return;
    links.dial(store.phone).catch((error: unknown) => log.warn('the dialler did not open', error));
  };

  // `typeLabel` and `address` from the store's layout decide which lines follow the name, and an
  // allowed address that is missing still takes its line as empty text. "Contacter" hands the chat
  // the store's id twice, alone and within `recipientData`, next to the name, logo and phone as
  // the record holds them, without the fallbacks used for drawing.
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <Avatar url={getThumb(store.logo, 100)} title={name.charAt(0)} size={70} circle={false} />
        <View style={styles.texts}>
          <Text style={[styles.name, textWidth]}>{name}</Text>
          {layout.typeLabel ? (
            <Text style={styles.type}>{getBusinessTypeLabel(store.type).toUpperCase()}</Text>
          ) : null}
          {layout.address ? (
            <Text style={[styles.address, textWidth]} numberOfLines={1} ellipsizeMode="tail">
              {store.address ?? ''}
            </Text>
          ) : null}
        </View>
      </View>
      {own ? (
        <View style={styles.buttons}>
          <TrackedButton
            title="Nouvelle promo"
            onPress={() => navigation.navigate('PromoCreate')}
            containerStyle={styles.button}
            buttonStyle={styles.filled}
          />
          <TrackedButton
            title="Ajouter"
            type="outline"
            onPress={() => navigation.navigate('Scan')}
            containerStyle={styles.button}
            buttonStyle={styles.outlined}
            titleStyle={styles.outlinedTitle}
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <TrackedButton
            title="Contacter"
            icon={<AntDesign name="message" size={18} color="white" style={styles.icon} />}
            onPress={() =>
              navigation.navigate('Chat', {
                recipientId: store.id,
                recipientData: {
                  name: store.name,
                  logo: store.logo,
                  phone: store.phone,
                  id: store.id,
                },
              })
            }
            containerStyle={styles.button}
            buttonStyle={styles.filled}
          />
          <TrackedButton
            title="Appeler"
            type="outline"
            icon={
              <MaterialCommunityIcons
                name="phone"
                size={18}
                color={colors.primary}
                style={styles.icon}
              />
            }
            onPress={call}
            containerStyle={styles.button}
            buttonStyle={styles.outlined}
            titleStyle={styles.outlinedTitle}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets the texts give way beside the logo, and `flex: 1` on both buttons splits their
 * row evenly. The 15 of padding and the 15 of gap are the figures the placeholder widths are
 * worked out from.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white', padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginStart: 15, flexShrink: 1 },
  gap: { marginTop: 10 },
  name: { fontFamily: fonts.bold, fontSize: 22, color: colors.dark },
  type: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular, marginTop: 2 },
  address: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, gap: 15 },
  button: { flex: 1 },
  filled: { backgroundColor: colors.primary },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.primary },
  outlinedTitle: { color: colors.primary },
  icon: { marginEnd: 6 },
});

export default StoreHeader;
