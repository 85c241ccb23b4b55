// A background service mounted beside the navigator; it draws nothing.
export function UnreadCounters() {
  return null;
}

export default UnreadCounters;
