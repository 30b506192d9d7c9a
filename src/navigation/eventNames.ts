/** Names of the in-app events that the menu emits. */
export const eventNames = {
  signInToIntercom: 'signInToIntercom',
} as const;
