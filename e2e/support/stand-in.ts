import { APIRequestContext, request } from '@playwright/test';

/** A request that reached the stand-in under one of the two bases. */
export interface ReceivedRequest {
  method: string;
  org: string;
  base: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

export interface Fault {
  method: string;
  path: string;
  org?: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** The stand-in's clock: its day in the organisations' zone (UTC+03:00), which its data is dated by. */
export interface StandInClock {
  /** "yyyy-MM-dd". */
  date: string;
  /** "yyyy-MM-ddTHH:mm:ss+03:00". */
  dateTime: string;
  /** The same instant in UTC, as an ISO text. */
  instant: string;
  /** "yyyy-MM-dd": the day the data now held were seeded on (start or last reset); their dates count from it. */
  seedDate: string;
}

/** Drives the stand-in's control API from a journey. */
export class StandInControl {
  private constructor(
    private readonly api: APIRequestContext,
    private readonly onFault: (fault: Fault) => void,
  ) {}

  /** `onFault` hears of every fault armed, before it is armed. */
  static async open(baseURL: string, onFault: (fault: Fault) => void = () => undefined): Promise<StandInControl> {
    return new StandInControl(await request.newContext({ baseURL }), onFault);
  }

  async reset(): Promise<void> {
    await this.ok(this.api.post('/__control/reset'));
    await this.ok(this.api.delete('/__control/requests'));
  }

  async fault(fault: Fault): Promise<void> {
    this.onFault(fault);
    await this.ok(this.api.post('/__control/fault', { data: fault }));
  }

  async expire(target: { sid?: string; username?: string }): Promise<void> {
    await this.ok(this.api.post('/__control/expire', { data: target }));
  }

  /** Forgets the requests received so far; sessions and data stay. */
  async clearRequests(): Promise<void> {
    await this.ok(this.api.delete('/__control/requests'));
  }

  async requests(): Promise<ReceivedRequest[]> {
    const reply = await this.ok(this.api.get('/__control/requests'));
    return ((await reply.json()) as { requests: ReceivedRequest[] }).requests;
  }

  /** "Today" as the stand-in sees it: a journey that checks dates of its data counts from `seedDate`. */
  async clock(): Promise<StandInClock> {
    const reply = await this.ok(this.api.get('/__control/clock'));
    return (await reply.json()) as StandInClock;
  }

  async close(): Promise<void> {
    await this.api.dispose();
  }

  private async ok(pending: ReturnType<APIRequestContext['get']>) {
    const reply = await pending;
    if (!reply.ok()) {
      throw new Error(`stand-in control answered ${reply.status()}: ${await reply.text()}`);
    }
    return reply;
  }
}
