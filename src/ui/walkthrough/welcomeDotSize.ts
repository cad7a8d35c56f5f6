/** The step dots of the welcome dialog: 2 % of its width, kept between 4 and 8. */
export function welcomeDotSize(dialogWidth: number): number {
  return Math.min(Math.max(dialogWidth * 0.02, 4), 8);
}
