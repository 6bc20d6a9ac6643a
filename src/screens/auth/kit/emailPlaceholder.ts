/** The sample address shown in empty e-mail fields. */
export const EMAIL_PLACEHOLDER = 'you@example.com';
