import type { ListenerHandle } from '../listener-handle';

interface Entry<T> {
  readonly listener: (value: T) => void;
}

/**
 * One event stream of a browser stand-in. A retaining channel keeps the events emitted while
 * nobody listens and hands them to the next listener, as the phone does with a notification
 * tap that starts the app.
 */
export class EventChannel<T> {
  private readonly entries = new Set<Entry<T>>();
  private readonly retained: T[] = [];

  constructor(private readonly retainUntilConsumed = false) {}

  get listenerCount(): number {
    return this.entries.size;
  }

  add(listener: (value: T) => void): ListenerHandle {
    const entry: Entry<T> = { listener };
    this.entries.add(entry);
    if (this.retained.length > 0) {
      const waiting = this.retained.splice(0);
      // After the caller has its handle, as a phone delivers a retained event.
      queueMicrotask(() => waiting.forEach((value) => this.call(entry, value)));
    }
    return {
      remove: async () => {
        this.entries.delete(entry);
      },
    };
  }

  /** Hands the value to every listener; answers how many there were (0: none, retained or dropped). */
  emit(value: T): number {
    const entries = [...this.entries];
    if (entries.length === 0 && this.retainUntilConsumed) {
      this.retained.push(value);
    }
    entries.forEach((entry) => this.call(entry, value));
    return entries.length;
  }

  private call(entry: Entry<T>, value: T): void {
    try {
      entry.listener(value);
    } catch (error) {
      // One failing listener must not keep the event from the others, as on a phone.
      console.error(error);
    }
  }
}
