// The member's own like marks on reviews.

/** Whether the member's marks hold the review: its id is one of their keys, exactly. */
export function isLikedByMember(userActions: Record<string, unknown> | null | undefined, reviewId: unknown): boolean {
  if (!userActions || reviewId === undefined || reviewId === null) return false;
  return Object.prototype.hasOwnProperty.call(userActions, String(reviewId));
}

/** The number of filled stars of a rating read as a number, from 0 to 5. */
export function filledStars(rating: unknown): number {
  const value = Number(rating);
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(5, Math.floor(value)));
}
