/** Random bytes from the platform's secure source. */
export interface RandomSource {
  /** `count` random bytes. */
  bytes(count: number): Uint8Array;
}
