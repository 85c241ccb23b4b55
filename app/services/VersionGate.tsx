// A background service mounted beside the navigator; it draws nothing.
export function VersionGate() {
  return null;
}

export default VersionGate;
