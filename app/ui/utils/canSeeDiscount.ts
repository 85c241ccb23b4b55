// Who sees a promotion. Pure, and free of React and the platform: the backend uses the same
// rule when it applies promotions to listings.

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
