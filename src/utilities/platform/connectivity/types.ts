/** Whether the network reaches a host. */
export interface ConnectivityPort {
  /**
   * True when `host` can be reached by name; false when there is no network (no address, a socket
   * failure, no answer in time). Other failures reject.
   */
  lookup(host: string): Promise<boolean>;
}
