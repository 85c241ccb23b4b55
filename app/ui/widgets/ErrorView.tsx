// What a list shows when its load failed; the action is the screen's reload.
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors } from '@/app/ui/theme';

import { StateView } from './StateView';

export const ERROR_VIEW_TEXT = 'Oops, une erreur est survenue, veuillez réessayer dans un moment';

export interface ErrorViewProps {
  /**
   * Replaces the default sentence whole. Only null or undefined falls back to it, so an empty
   * string is passed on as given.
   */
  text?: string;
  action?: () => void;
  buttonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state: `action` and `buttonText` go to `StateView`, which also draws the empty lists,
 * here without a `label`.
 */
export function ErrorView({
  text,
  action,
  buttonText = 'Réessayer',
  containerStyle,
}: ErrorViewProps) {
  return (
    <StateView
      icon={<MaterialCommunityIcons name="alert-octagram" size={100} color={colors.gray} />}
      text={text ?? ERROR_VIEW_TEXT}
      action={action}
      buttonText={buttonText}
      containerStyle={containerStyle}
    />
  );
}

export default ErrorView;
