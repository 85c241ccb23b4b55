// The widgets that screens of every area share.
export { TrackedPressable, type TrackedPressableProps } from './TrackedPressable';
export { LoadingView } from './LoadingView';
export { Avatar, type AvatarProps } from './Avatar';
export { CountBadge, showsCount, type CountBadgeProps } from './CountBadge';
export { LogoMark, type LogoMarkProps } from './LogoMark';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { Button, type ButtonProps } from './Button';
export { TrackedButton, type TrackedButtonProps } from './TrackedButton';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { SuccessDialog, type SuccessDialogProps } from './SuccessDialog';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { ResumeRefresher, type ResumeRefresherProps } from './ResumeRefresher';
export { StepPager, type StepPagerProps } from './StepPager';
export { listingDocId, removeListing, type RemovableListing } from './removeListing';
