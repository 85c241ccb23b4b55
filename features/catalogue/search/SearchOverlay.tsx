// The full-screen search layer the Home header opens. Its state (text, suggestions, the
// answers of this opening, the mode) lives as long as its host; its content, the field and the
// suggestion panel are built at each opening. It fades in, asks `autocomplete` for the
// current text; it closes on the back arrow, the back key (Escape in the browser), a brand or
// provider suggestion and any submit. The field takes the focus as it appears, so that keys
// typed from the tap on reach it, and once more after the fade should the platform have let
// the first focus go.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { callFunction } from '@/app/callables';
import { useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { arrowRTL } from '@/app/ui/utils/direction';
import { showError } from '@/app/ui/utils/showError';

import { fadeTo } from './fade';
import { fieldAlign } from './fieldAlign';
import { OverlayModel } from './overlayModel';
import { SearchSuggestions } from './SearchSuggestions';

export const OVERLAY_FADE_MS = 300;
const FOCUS_DELAY_MS = 300;

export interface SearchOverlayProps {
  navigation: NavigationProp<ParamListBase>;
  open: boolean;
  /** Called once the closing fade has ended; the host then sets `open` to false. */
  onRequestClose: () => void;
}

export function SearchOverlay({ navigation, open, onRequestClose }: SearchOverlayProps) {
  const translate = useTranslate();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(
    () =>
      new OverlayModel({
        autocomplete: (query) => callFunction('autocomplete', { query }),
        onChange: changed,
        onError: () => showError(),
      }),
  );
  const [fade] = useState(() => new Animated.Value(0));
  const input = useRef<TextInput>(null);
  const closing = useRef(false);
  const live = useRef(true);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      model.dispose();
      fade.stopAnimation();
    };
  }, [model, fade]);

  useEffect(() => {
    if (!open) {
      model.hostClosed();
      return undefined;
    }
    closing.current = false;
    fade.setValue(0);
    let focus: ReturnType<typeof setTimeout> | undefined;
    fadeTo(fade, 1, OVERLAY_FADE_MS, (finished) => {
      if (!finished || !live.current) return;
      focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      model.opened();
    });
    return () => clearTimeout(focus);
  }, [open, model, fade]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    input.current?.blur();
    fadeTo(fade, 0, OVERLAY_FADE_MS, () => {
      if (!live.current) return;
      requestClose.current();
      model.closed();
    });
  };

  const search = (query: string | null) => {
    if (query === null) return;
    close();
    navigation.navigate('Search', { query });
  };

  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={close}>
      <Animated.View style={[styles.layer, { opacity: fade }]} testID="search-overlay">
        <View style={styles.card}>
          <Pressable onPress={close} style={styles.icon} testID="search-overlay-back">
            <MaterialCommunityIcons name={arrowRTL(true)} size={24} color={colors.dark} />
          </Pressable>
          <TextInput
            ref={input}
            autoFocus
            testID="search-overlay-input"
            style={[styles.field, { textAlign: fieldAlign() }]}
            value={model.text}
            onChangeText={(text) => model.type(text)}
            placeholder={translate('Chercher sur BRIVANO')}
            placeholderTextColor={colors.grayDark}
            returnKeyType="search"
            onSubmitEditing={() => search(model.searchKey())}
            autoCorrect={false}
          />
          {model.fetching ? (
            <ActivityIndicator style={styles.icon} size="small" color={colors.primary} />
          ) : model.text !== '' ? (
            <Pressable
              onPress={() => model.clearText()}
              style={styles.icon}
              testID="search-overlay-clear"
            >
              <MaterialCommunityIcons name="close" size={22} color={colors.dark} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.panel}>
          <SearchSuggestions
            shown={model.asked}
            suggestions={model.suggestions}
            navigation={navigation}
            fetching={model.fetching}
            onSubmit={(title) => search(model.submitted(title))}
            onClose={close}
            onTabPress={(key) => model.tabPressed(key)}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  card: {
    position: 'absolute',
    top: 15,
    start: 15,
    end: 15,
    height: 50,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  icon: { paddingHorizontal: 10 },
  field: { flex: 1, height: 44, fontFamily: fonts.regular, fontSize: 16, color: colors.dark },
  panel: {
    position: 'absolute',
    top: 60,
    start: 15,
    end: 15,
    maxHeight: 350,
    backgroundColor: 'white',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
});

export default SearchOverlay;
