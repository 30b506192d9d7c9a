// Placeholder until the root navigator lands.
export function RootNavigator() {
  return null;
}
