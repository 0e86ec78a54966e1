/** What every event subscription of the phone services hands back: call `remove` to stop listening. */
export interface ListenerHandle {
  remove(): Promise<void>;
}
