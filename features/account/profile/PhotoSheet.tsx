// The choice between the camera and the gallery for a new profile picture.
import type { ImageSource } from '@/app/platform';
import { ChoiceSheet, type Choice } from '@/features/account/ChoiceSheet';

/**
 * The keys are the ImageSource values themselves, so a choice reaches onChoose without any
 * mapping.
 */
const CHOICES: readonly Choice<ImageSource>[] = [
  { key: 'camera', label: 'Prendre une photo' },
  { key: 'gallery', label: 'Choisir dans la galerie' },
];

export interface PhotoSheetProps {
  open: boolean;
  onClose: () => void;
  onChoose: (source: ImageSource) => void;
}

/**
 * Holds no state: the parent decides through open, and the profile screen's handler closes the
 * sheet itself once a source is chosen.
 */
export function PhotoSheet({ open, onClose, onChoose }: PhotoSheetProps) {
  return (
    <ChoiceSheet
      open={open}
      onClose={onClose}
      title="Que souhaitez-vous faire?"
      choices={CHOICES}
      onChoose={onChoose}
      testID="photo"
    />
  );
}

export default PhotoSheet;
