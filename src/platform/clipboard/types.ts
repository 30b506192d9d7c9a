/** The phone's clipboard; only setting text is used. */
export interface Clipboard {
  /** Fails when the text could not be copied (a browser may refuse). */
  setString(text: string): Promise<void>;
}
