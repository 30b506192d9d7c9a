/**
 * Describes the app and its phone: the id and carrier come as promises, the other facts at once.
 */
export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
  getUniqueId(): Promise<string>;
  getCarrier(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
}
