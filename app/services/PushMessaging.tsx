// A background service mounted beside the navigator; it draws nothing.
export function PushMessaging() {
  return null;
}

export default PushMessaging;
