import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map, of } from 'rxjs';

/** A speaker of the conference; `sessions` is added by linking. */
export interface ConferenceSpeaker {
  name: string;
  sessions?: ConferenceSession[];
  [member: string]: unknown;
}

/** A session; `speakers` and `hide` are added by linking and by the timeline. */
export interface ConferenceSession {
  name: string;
  tracks: string[];
  speakerNames?: string[];
  speakers?: ConferenceSpeaker[];
  hide?: boolean;
  [member: string]: unknown;
}

export interface ConferenceGroup {
  sessions: ConferenceSession[];
  /** True when none of the group's sessions is shown by the last timeline query. */
  hide?: boolean;
  [member: string]: unknown;
}

export interface ConferenceDay {
  groups: ConferenceGroup[];
  /** How many sessions of the day the last timeline query shows. */
  shownSessions?: number;
  [member: string]: unknown;
}

/** The conference data file as read; every member not named here passes through unchanged. */
export interface ConferenceDataRecord {
  schedule: ConferenceDay[];
  speakers: ConferenceSpeaker[];
  tracks: string[];
  map: unknown;
  [member: string]: unknown;
}

/** The data file, relative to the app's own address. The app does not ship it. */
export const CONFERENCE_DATA_ADDRESS = 'assets/data/data.json';

/** The query words of a timeline text: lower case, split at ",", ".", "-" and single spaces. */
export function queryWordsOf(queryText: string): string[] {
  return queryText
    .toLowerCase()
    .replace(/[,.-]/g, ' ')
    .split(' ')
    .filter((word) => word.trim() !== '');
}

/** The last piece of a name split at single spaces ("" for a name ending in a space). */
function lastWord(name: string): string {
  const pieces = name.split(' ');
  return pieces[pieces.length - 1];
}

/**
 * The conference schedule loader: reads the data file once it is asked, links speakers and
 * sessions to each other and keeps the linked object for the app's whole run. Every operation
 * hands out the cached records themselves, with the marks that earlier operations left on
 * them. A failed read is not kept: the next call reads again.
 */
@Injectable({ providedIn: 'root' })
export class ConferenceData {
  private readonly http = inject(HttpClient);
  data?: ConferenceDataRecord;

  load(): Observable<ConferenceDataRecord> {
    if (this.data) {
      return of(this.data);
    }
    return this.http
      .get<ConferenceDataRecord>(CONFERENCE_DATA_ADDRESS)
      .pipe(map((read) => this.processData(read)));
  }

  /** Links the sessions and their speakers; the object is cached before it is walked. */
  processData(data: ConferenceDataRecord): ConferenceDataRecord {
    this.data = data;
    for (const day of data.schedule) {
      for (const group of day.groups) {
        for (const session of group.sessions) {
          this.linkSpeakers(data, session);
        }
      }
    }
    return data;
  }

  getTimeline(
    dayIndex: number,
    queryText = '',
    excludeTracks: string[] = [],
    segment = 'all',
  ): Observable<ConferenceDay> {
    return this.load().pipe(map((data) => this.markDay(data, dayIndex, queryWordsOf(queryText), excludeTracks, segment)));
  }

  /** Sets the session's `hide`: shown when a query word occurs in its name and a track of it is not excluded. */
  filterSession(session: ConferenceSession, queryWords: string[], excludeTracks: string[], segment: string): void {
    void segment; // Accepted for the callers' sake; the filter does not look at it.
    const name = session.name.toLowerCase();
    const matchesQuery = queryWords.length === 0 || queryWords.some((word) => name.includes(word));
    const matchesTracks = session.tracks.some((track) => !excludeTracks.includes(track));
    session.hide = !(matchesQuery && matchesTracks);
  }

  getSpeakers(): Observable<ConferenceSpeaker[]> {
    return this.load().pipe(
      map((data) => data.speakers.sort((a, b) => lastWord(a.name).localeCompare(lastWord(b.name)))),
    );
  }

  getTracks(): Observable<string[]> {
    return this.load().pipe(map((data) => data.tracks.sort()));
  }

  getMap(): Observable<unknown> {
    return this.load().pipe(map((data) => data.map));
  }

  private linkSpeakers(data: ConferenceDataRecord, session: ConferenceSession): void {
    const speakers: ConferenceSpeaker[] = [];
    session.speakers = speakers;
    for (const speakerName of session.speakerNames ?? []) {
      const speaker = data.speakers.find((candidate) => candidate.name === speakerName);
      if (speaker) {
        speakers.push(speaker);
        (speaker.sessions ??= []).push(session);
      }
    }
  }

  private markDay(
    data: ConferenceDataRecord,
    dayIndex: number,
    queryWords: string[],
    excludeTracks: string[],
    segment: string,
  ): ConferenceDay {
    if (!Number.isInteger(dayIndex) || dayIndex < 0 || dayIndex >= data.schedule.length) {
      throw new RangeError(`The schedule has no day ${dayIndex}`);
    }
    const day = data.schedule[dayIndex];
    day.shownSessions = 0;
    for (const group of day.groups) {
      group.hide = true;
      for (const session of group.sessions) {
        this.filterSession(session, queryWords, excludeTracks, segment);
        if (!session.hide) {
          group.hide = false;
          day.shownSessions += 1;
        }
      }
    }
    return day;
  }
}
