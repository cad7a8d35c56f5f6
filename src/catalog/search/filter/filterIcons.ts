/** The check mark of a chosen filter chip. */
export const checkIcon = 0xe156;
