/** The result the update page closes with once the server took the change. */
export const profileUpdatedResult = 'profileUpdated';
