/**
 * Gives three global constants their types; it defines no values.
 */
declare const __DEV__: boolean;
declare const __E2E__: boolean;
declare const __BUILD_SETTINGS__: import('../scripts/buildSettings').BuildSettings;
