import { MediaLibrary } from '../media/media-library';
import { buildDemoData, type DemoData, type OrgData } from '../seed/demo-data';
import { FaultInjector } from './fault-injector';
import type { OrgCode } from './organisations';
import { RequestLog } from './request-log';
import { SessionStore } from './session-store';

export interface StandInSettings {
  /** The KARVO-ClientId every REST request must carry. */
  readonly clientId: string;
  /** The KARVO-Signature that the transaction list requires. */
  readonly signature: string;
}

let sharedMedia: MediaLibrary | undefined;

/** Everything one running stand-in remembers; `reset` brings it back to the seed. */
export class StandInState {
  readonly sessions = new SessionStore();
  readonly faults = new FaultInjector();
  readonly log = new RequestLog();
  /** The pictures never change, so all stand-ins of a process share them. */
  readonly media: MediaLibrary = (sharedMedia ??= new MediaLibrary());
  private data: DemoData;
  /** The instant the data were built at: their dates count from its day. */
  private seeded: Date;

  constructor(
    readonly settings: StandInSettings,
    /** The stand-in's clock: the seed's dates, and the date it reports to tests, come from it. */
    readonly now: () => Date = () => new Date(),
  ) {
    this.seeded = this.now();
    this.data = buildDemoData(this.seeded);
  }

  /** When the data now held were seeded (at the start or the last reset). */
  seededAt(): Date {
    return this.seeded;
  }

  orgData(org: OrgCode): OrgData {
    return this.data[org];
  }

  reset(): void {
    this.seeded = this.now();
    this.data = buildDemoData(this.seeded);
    this.sessions.clear();
    this.faults.clear();
    this.log.clear();
  }
}
