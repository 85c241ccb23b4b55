import App from '@/app/App';

interface LaunchProps {
  /** Set by the messaging library when the app is launched only to take a push message. */
  isHeadless?: boolean;
}

/** The registered element: nothing on a headless launch, the app otherwise. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <App />;
}
