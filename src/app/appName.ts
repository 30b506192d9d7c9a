/**
 * Holds the app's internal and display names as read-only literals.
 */
export const appName = { name: 'Driver', displayName: 'Driver' } as const;
