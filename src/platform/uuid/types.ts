/** Random version-4 UUIDs (RFC 4122). */
export interface UuidSource {
  v4(): string;
}
