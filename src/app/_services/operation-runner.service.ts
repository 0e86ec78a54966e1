import { Injectable, inject } from '@angular/core';

import { JsonObject } from '../_shared/json';
import { MemberNoticesService } from './member-notices.service';
import { RekeyTable, rekeyList } from './rekey';
import { recordList } from './reply-envelope';
import { FailureKind, RequestOutcome, ResultStatus } from './request-outcome';
import { SessionKeepingService } from './session-keeping.service';

/** How a wrapper ended: its completion value, and the kind of its failure. */
export interface Completion {
  status: number;
  failure?: FailureKind;
  /** The server's `responseDescription` of a failure, when it sent one. */
  description?: string;
}

/** The wrappers whose callers tell the member themselves what a failure means. */
export type ReportedWrapper =
  | 'LOGIN_USER'
  | 'VERIFY_USER'
  | 'REGISTER'
  | 'GET_KESTRO_ACCOUNT'
  | 'NOTIFY_CHECK_LOYALTY_NUMBER'
  | 'GET_GIFTCARD_BALANCE'
  | 'GET_NOTIFICATIONS';

/** What differs between the wrappers that complete with a status. */
export interface WrapperRow {
  request: () => Promise<RequestOutcome>;
  indicator?: boolean;
  retry?: boolean;
  /** Reads the payload of a success; false marks it unreadable. Omitted: nothing is read. */
  read?: (body: JsonObject) => boolean;
  /** Runs after a success has been read. */
  then?: () => Promise<void>;
  /**
   * `alert` tells the member (the server's `responseDescription` for a refusal, else the text of
   * no connection or server trouble); `silent` shows nothing; a function decides itself.
   */
  failure: 'alert' | 'silent' | ((outcome: RequestOutcome) => Promise<number>);
  /** Keeps the failure's kind in `lastFailure` for the caller. */
  report?: ReportedWrapper;
}

/**
 * The common steps of the account service's server operations: the loading indicator, the
 * request with session renewal, reading the success, telling the failure, and keeping the kind
 * of the last failure of the wrappers whose screens explain failures themselves.
 */
@Injectable({ providedIn: 'root' })
export class OperationRunner {
  private readonly notices = inject(MemberNoticesService);
  private readonly session = inject(SessionKeepingService);

  /**
   * The kind of the last failure of each wrapper whose screen explains a failure itself (a
   * refusal of what the member typed, as opposed to no reply or server trouble); a call that
   * succeeds clears it.
   */
  readonly lastFailure: { [wrapper in ReportedWrapper]?: FailureKind } = {};
  /** The server's own text of that last failure, when it sent one (cleared like `lastFailure`). */
  readonly lastFailureText: { [wrapper in ReportedWrapper]?: string } = {};

  run(row: WrapperRow): Promise<number> {
    const work = () => this.notices.withIndicator(row.indicator ?? false, () => this.complete(row));
    return row.report ? this.reported(row.report, work) : guarded<Completion>(UNEXPECTED, work).then((c) => c.status);
  }

  /** Runs a reported wrapper's work and keeps the kind of its failure (none after a success). */
  async reported(wrapper: ReportedWrapper, work: () => Promise<Completion>): Promise<number> {
    delete this.lastFailure[wrapper];
    delete this.lastFailureText[wrapper];
    const completion = await guarded<Completion>(UNEXPECTED, work);
    if (completion.failure) {
      this.lastFailure[wrapper] = completion.failure;
    }
    if (completion.description) {
      this.lastFailureText[wrapper] = completion.description;
    }
    return completion.status;
  }

  /** The common steps of a wrapper: request (with session retry), read the success or handle the failure. */
  private async complete(row: WrapperRow): Promise<Completion> {
    const { outcome, lost } = row.retry ? await this.session.attempt(row.request) : { outcome: await row.request(), lost: undefined };
    if (lost === 'refused') {
      return { status: -1, failure: 'refused' }; // told by the renewal; the member is at the phone entry
    }
    if (outcome.status !== ResultStatus.OK) {
      return this.failed(row, outcome);
    }
    if (row.read) {
      const body = outcome.envelope?.responseBody;
      if (!body || !row.read(body)) {
        return this.failed(row, unreadable(outcome));
      }
    }
    await row.then?.();
    return { status: 0 };
  }

  private async failed(row: WrapperRow, outcome: RequestOutcome): Promise<Completion> {
    const failure = outcome.failure ?? 'server';
    const description = outcome.envelope?.responseDescription;
    if (typeof row.failure === 'function') {
      return { status: await row.failure(outcome), failure, description };
    }
    if (row.failure === 'alert') {
      await this.notices.alertFailure(outcome);
    }
    return { status: outcome.status, failure, description };
  }
}

/** The row of a list operation: the list under `member`, re-keyed by the table when one is given. */
export function listRow<T extends JsonObject>(
  request: () => Promise<RequestOutcome>,
  member: string,
  table: RekeyTable | undefined,
  keep: (list: T[]) => void,
  retry: boolean,
): WrapperRow {
  return {
    request,
    retry,
    failure: 'alert',
    read: (body) => {
      const list = recordList(body, member);
      if (!list) {
        return false;
      }
      keep((table ? rekeyList(list, table) : list) as T[]);
      return true;
    },
  };
}

/** Runs the work; an unexpected failure (store, platform) completes with the fallback. */
export async function guarded<T>(fallback: T, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

/** An unexpected failure (store, platform) of a wrapper: completes with 1, as server trouble. */
const UNEXPECTED: Completion = { status: 1, failure: 'server' };

/** A success whose payload lacks what the operation reads: server trouble, completing with 1. */
export function unreadable(outcome: RequestOutcome): RequestOutcome {
  return { ...outcome, status: ResultStatus.FAILED, failure: 'server' };
}
