import { Injectable } from '@angular/core';

import type { PushMessage } from '../_platform/push-message';

/** The paths a start passes through before its first screen: the root, the tutorial, the start-up router. */
const STARTUP_PATHS: ReadonlySet<string> = new Set(['/', '/tutorial', '/tabs/middlescreen', '/middlescreen']);

/** True for an address of the start-up road, whatever its query or fragment. */
export function isStartupPath(url: string): boolean {
  return STARTUP_PATHS.has(url.split(/[?#]/, 1)[0] ?? url);
}

/**
 * Push taps that arrive while the app is still starting (the tap that launched it comes in
 * before or while the start-up router decides): held until the router takes them into its
 * decision, so the member lands on the tapped page rather than on whatever the start would
 * have shown. Once the start is over, taps are followed at once by whoever follows them.
 */
@Injectable({ providedIn: 'root' })
export class LaunchTaps {
  private over = false;
  private held: PushMessage | undefined;
  private follower: ((message: PushMessage) => void) | undefined;

  /** Keeps the tap for the start-up router (the latest tap wins); false once the start is over. */
  hold(message: PushMessage): boolean {
    if (this.over) {
      return false;
    }
    this.held = message;
    return true;
  }

  /** The tap waiting for the start-up router, taken from the hold. */
  take(): PushMessage | undefined {
    const message = this.held;
    this.held = undefined;
    return message;
  }

  /** Who follows a tap once the start is over (the root component). */
  followWith(follower: (message: PushMessage) => void): void {
    this.follower = follower;
  }

  /** Follows a tap now, as after the start. */
  follow(message: PushMessage): void {
    this.follower?.(message);
  }

  /** The start is over: a tap still held is followed now, later ones at once. */
  end(): void {
    if (this.over) {
      return;
    }
    this.over = true;
    const late = this.take();
    if (late) {
      this.follower?.(late);
    }
  }
}
