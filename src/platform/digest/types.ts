/** SHA-256 digests. */
export interface Digest {
  /** The SHA-256 digest of the text's UTF-8 bytes as 64 lowercase hexadecimal digits. */
  sha256Hex(text: string): Promise<string>;
}
