/** The name the root element is registered under; `displayName` is carried along. */
export const appName = {
  name: 'brivano',
  displayName: 'brivano',
} as const;
