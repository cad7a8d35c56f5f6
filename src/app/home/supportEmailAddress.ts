/** Where the consent dialog's support link writes to. */
export const supportEmailAddress = 'support@taleway.example';
