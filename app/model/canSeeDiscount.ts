// Who sees a promotion. Pure, and free of React, the state and the platform: the screens and the
// backend (which lists promoted offers) share this one rule.

/**
 * A promotion without an audience is for everyone; the owner of the listing always sees it;
 * otherwise the audience (a list of business types) must hold the viewer's type. An empty
 * audience therefore shows the promotion to its owner only.
 */
export function canSeeDiscount(
  viewerType: string | null | undefined,
  target: readonly string[] | null | undefined,
  isOwner: boolean | null | undefined,
): boolean {
  if (target === null || target === undefined || isOwner) return true;
  return Array.isArray(target) && typeof viewerType === 'string' && target.includes(viewerType);
}
