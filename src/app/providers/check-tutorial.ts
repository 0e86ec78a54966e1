import { Injectable, inject } from '@angular/core';
import { CanMatch, Router } from '@angular/router';

import { PlatformInfo } from '../_platform/platform-info';
import { Position } from '../_platform/position';
import { Zvkstorage } from '../_shared/zvkstorage';
import { locationAuthorizationStatus } from './location-authorization';
import { TutorialFacts, tutorialDecision, tutorialRecordDone } from './tutorial-decision';

/** Store key of the record the tutorial writes once it was skipped or finished. */
export const DID_PERMISSIONS_KEY = 'didPermissions';

/**
 * Guard in front of the permission tutorial: decides at each start whether the tutorial
 * shows, or whether the start goes straight on to the start-up router. When it does not
 * show, the guard starts that navigation itself before it answers false, so the pending
 * navigation to "/tutorial" is superseded.
 */
@Injectable({ providedIn: 'root' })
export class CheckTutorial implements CanMatch {
  private readonly platform = inject(PlatformInfo);
  private readonly router = inject(Router);
  private readonly position = inject(Position);
  readonly ZvkstorageClassInstance = new Zvkstorage();

  /** The router asks through canMatch, the current form of a load guard. */
  canMatch(): Promise<boolean> {
    return this.canLoad();
  }

  async canLoad(): Promise<boolean> {
    const decision = tutorialDecision(await this.facts());
    if (decision.navigateTo !== null) {
      void this.router.navigateByUrl(decision.navigateTo);
    }
    return decision.show;
  }

  private async facts(): Promise<TutorialFacts> {
    if (this.platform.isIos()) {
      return { platform: 'ios' };
    }
    if (tutorialRecordDone(await this.readRecord())) {
      return { platform: 'other', recordDone: true };
    }
    try {
      const status = locationAuthorizationStatus(await this.position.permissionStatus());
      return { platform: 'other', recordDone: false, status };
    } catch (error) {
      console.error('Location authorisation status unavailable:', error);
      return { platform: 'other', recordDone: false, statusFailed: true };
    }
  }

  /** An unreadable record counts as none. */
  private async readRecord(): Promise<unknown> {
    try {
      return await this.ZvkstorageClassInstance.getObject(DID_PERMISSIONS_KEY);
    } catch {
      return null;
    }
  }
}
