/** Two-valued connection status; subscribers compare the emitted value with 0. */
export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}
