// What an empty conversation shows above the message bar: the recipient's picture and an
// invitation to write to it.
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { Avatar } from '@/app/ui/widgets';
import type { BusinessRecord } from '@/features/account/documents';

/**
 * The recipient's name is not built into this sentence: the card passes it separately as
 * `placeholder`, so the constant stays the same for every recipient.
 */
export const INVITATION_TEXT = 'Vous souhaitez obtenir des informations? Envoyer un message à %s';

export function InvitationCard({ recipient }: { recipient: BusinessRecord }) {
  // A record without a name falls back to an empty string, so `charAt(0)` below gives an empty
  // title instead of throwing; a name like "Marché" gives "M".
  const name = recipient.name ?? '';
  return (
    <View style={styles.card}>
      <Avatar url={recipient.logo} title={name.charAt(0)} size={70} circle />
      <TranslatedText style={styles.text} placeholder={name}>
        {INVITATION_TEXT}
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'white',
    gap: 12,
  },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.regular, textAlign: 'center' },
});

export default InvitationCard;
