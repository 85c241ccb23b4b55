// The forced update: once per start it reads the document of the running version, and when
// that version is deprecated it covers the app with a prompt that nothing closes, whose one
// button opens the app's page in the platform's store. Draws nothing otherwise.
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { crash, db, links } from '@/app/platform';
import { IS_IOS } from '@/app/platformInfo';
import { textSetting } from '@/app/settings';
import { CURRENT_APP_VERSION } from '@/app/state/constants';
import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts, theme } from '@/app/ui/theme';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

export const VERSION_DOC = `versions/wholesale${CURRENT_APP_VERSION}`;

/** The demo installation's store pages, for an installation that sets none. */
export const DEMO_STORE_URLS = {
  android: 'https://play.google.com/store/apps/details?id=com.brivano.app',
  ios: 'itms-apps://apps.apple.com/app/id0000000000',
};

/** The app's page in the store of the running platform (a setting of the installation). */
export function storeUrl(): string {
  return IS_IOS
    ? textSetting('storeUrlIos', DEMO_STORE_URLS.ios)
    : textSetting('storeUrlAndroid', DEMO_STORE_URLS.android);
}

async function openStore(): Promise<void> {
  try {
    const url = storeUrl();
    if (url && (await links.canOpenURL(url))) await links.openURL(url);
  } catch (error) {
    crash.captureException(error);
  }
}

export function VersionGate() {
  const [deprecated, setDeprecated] = useState(false);

  useEffect(() => {
    let mounted = true;
    db.doc(VERSION_DOC)
      .get()
      .then(
        (snapshot) => {
          if (mounted && snapshot.exists() && snapshot.data()?.status === 'deprecated') {
            setDeprecated(true);
          }
        },
        // Unreadable (offline, refused): the app runs, the check waits for the next start.
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);

  if (!deprecated) return null;
  return (
    // Neither the backdrop nor the back action closes it.
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="version-gate">
          <TranslatedText style={styles.title}>Mise à jour requise</TranslatedText>
          <TranslatedText style={styles.text}>
            {
              "Cette version de l'application n'est plus prise en charge. Veuillez télécharger la dernière version pour profiter de toutes les nouvelles fonctionnalités et amélioration des performances."
            }
          </TranslatedText>
          <View style={styles.action}>
            <TrackedButton
              title="Mettre à jour"
              onPress={() => void openStore()}
              {...theme.buttonProps}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { height: 300, padding: 10, backgroundColor: 'white' },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.dark },
  text: { ...theme.regular, fontSize: 16, lineHeight: 20, marginTop: 15 },
  action: { position: 'absolute', start: 10, end: 10, bottom: 10 },
});

export default VersionGate;
