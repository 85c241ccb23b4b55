/** A member is an administrator of the business unless their profile names another role. */
export function isAdmin(profile: { role?: string | null } | null | undefined): boolean {
  if (!profile) return false;
  const { role } = profile;
  return role === undefined || role === null || role === '' || role === 'admin';
}
