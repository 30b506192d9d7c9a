/** The header title's size as the Part gives it, and the least it steps down to so that it fits beside its controls. */
export const TITLE_SIZE = 20;
export const LEAST_TITLE_SIZE = 16;

/**
 * The largest whole size from 20 down to 16 at which a title `naturalWidth` wide at size 20 fits `available`;
 * 16 when none does (the title is then cut with an ellipsis). Text width grows in step with its size.
 */
export function fittingTitleSize(naturalWidth: number | undefined, available: number | undefined): number {
  if (!naturalWidth || !available) return TITLE_SIZE;
  for (let size = TITLE_SIZE; size > LEAST_TITLE_SIZE; size -= 1) {
    if ((naturalWidth * size) / TITLE_SIZE <= available) return size;
  }
  return LEAST_TITLE_SIZE;
}
