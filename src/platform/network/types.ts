export interface Network {
  /**
   * The device's IP address on its current network, or null when it has none or the
   * platform cannot tell without asking an outside service. Never rejects.
   */
  ipAddress(): Promise<string | null>;
}
