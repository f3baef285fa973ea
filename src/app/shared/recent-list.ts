/** How many hymns the recent list remembers. */
export const RECENT_LIMIT = 20;

/** The list with `id` at its front, once, and no longer than the limit: the oldest goes first. */
export function withOpened(ids: readonly string[], id: string): string[] {
  return [id, ...ids.filter((each) => each !== id)].slice(0, RECENT_LIMIT);
}

/**
 * The ids of a stored list that the catalogue still holds, newest first, each once and no more than the
 * limit; anything stored that is not such a list gives none.
 */
export function recentIds(stored: unknown, known: (id: string) => boolean): string[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  const ids = stored.filter((id): id is string => typeof id === 'string' && known(id));
  return [...new Set(ids)].slice(0, RECENT_LIMIT);
}
