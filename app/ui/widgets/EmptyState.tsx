// What a list shows when it has nothing.
import type { StyleProp, ViewStyle } from 'react-native';

import { AntDesign } from '@/app/ui/icons';
import { colors } from '@/app/ui/theme';

import { StateView } from './StateView';

export const EMPTY_TEXT = 'Aucun %s pour le moment.';

export interface EmptyStateProps {
  /** Fills the "%s" of the default text, untranslated. */
  label?: string;
  /** A whole sentence shown in place of the default text. */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** An Ant Design icon name. */
  icon?: keyof typeof AntDesign.glyphMap;
  action?: () => void;
  buttonText?: string;
}

export function EmptyState({
  label,
  text,
  containerStyle,
  icon = 'meh',
  action,
  buttonText = 'Recharger',
}: EmptyStateProps) {
  return (
    <StateView
      icon={<AntDesign name={icon} size={80} color={colors.gray} />}
      text={text ?? EMPTY_TEXT}
      label={label}
      action={action}
      buttonText={buttonText}
      containerStyle={containerStyle}
    />
  );
}

export default EmptyState;
