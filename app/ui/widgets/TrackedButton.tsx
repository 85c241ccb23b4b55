// The shared button: its French title is shown translated, and every press is recorded for
// the session tracker under that untranslated title before `onPress` runs.
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/app/ui/i18n';

import { Button, type ButtonProps } from './Button';
import { buttonPressEvent } from './trackEvent';

export interface TrackedButtonProps extends Omit<ButtonProps, 'title' | 'onPress'> {
  /** The French title: shown translated, recorded as it stands. */
  title: string;
  onPress: () => void;
}

export function TrackedButton({ title, onPress, ...rest }: TrackedButtonProps) {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const handlePress = () => {
    dispatch(buttonPressEvent(title));
    onPress();
  };
  return <Button {...rest} title={translate(title)} onPress={handlePress} />;
}

export default TrackedButton;
