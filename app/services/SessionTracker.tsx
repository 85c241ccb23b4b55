// A background service mounted beside the navigator; it draws nothing.
export function SessionTracker() {
  return null;
}

export default SessionTracker;
