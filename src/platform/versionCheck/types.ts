/** The store version lookup and comparison behind the forced update. */
export interface VersionCheck {
  getCurrentVersion(): string;
  /** The latest published version, or undefined when it cannot be found. May fail. */
  getLatestVersion(): Promise<string | undefined>;
  needUpdate(currentVersion: string, latestVersion: string | undefined): Promise<{ isNeeded: boolean }>;
  /** Opens the app's store page; on the web this reloads the app to take the published build. */
  openStore(): Promise<void>;
  canOpenStore(): Promise<boolean>;
}
