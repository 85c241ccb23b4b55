// The titles of a list answer (`cats`, `brandSearch`, `app.categories`): rows without a
// text title are left out.
export function titlesOf(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .map((row) =>
      typeof row === 'object' && row !== null ? (row as { title?: unknown }).title : undefined,
    )
    .filter((title): title is string => typeof title === 'string' && title !== '');
}
