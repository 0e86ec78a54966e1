/*
 * Runs the conference loader against Angular's mock HTTP backend and checks linking, timeline
 * marks, sorted lists, caching and failures. Results are cold observables, so each test that reads
 * must first subscribe, then answer the pending request, and only then await the value. Many
 * checks compare by identity, because the loader hands out its cached records themselves and
 * writes links, marks and sort order into them. Data files that are missing or malformed must
 * reach the subscriber as errors.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';

import {
  CONFERENCE_DATA_ADDRESS,
  ConferenceData,
  type ConferenceDataRecord,
  type ConferenceSession,
  queryWordsOf,
} from './conference-data';

/**
 * Leaves `speakerNames` off entirely when none are given, so such a session exercises the loader's
 * fallback to an empty name list.
 */
function session(name: string, tracks: string[], speakerNames?: string[]): ConferenceSession {
  return speakerNames ? { name, tracks, speakerNames } : { name, tracks };
}

/** Two days: the first with a group of three sessions and a group of one, the second with an empty group. */
function fixture(): ConferenceDataRecord {
  // Built anew on each call, since linking, marking and sorting all change the record in place and
  // a shared one would carry those changes into the next test.
  return {
    schedule: [
      {
        date: '2026-05-01',
        groups: [
          {
            time: '09:00',
            sessions: [
              session('Opening Keynote', ['General'], ['Ada Lovelace', 'Grace Hopper']),
              session('Angular Workshop', ['Web', 'Mobile'], ['Grace Hopper', 'Grace Hopper']),
              session('Untracked chat', [], ['Nobody Known']),
            ],
          },
          { time: '11:00', sessions: [session('Capacitor deep-dive', ['Mobile'])] },
        ],
      },
      { date: '2026-05-02', groups: [{ time: '09:00', sessions: [] }] },
    ],
    speakers: [{ name: 'Grace Hopper' }, { name: 'Ada Lovelace', sessions: [] }, { name: 'Zed ' }, { name: 'alan Brown' }],
    tracks: ['Web', 'mobile', 'General', 'Ionic'],
    map: [{ name: 'Hall A', lat: 24.7 }],
    sponsor: 'Zorvik',
  };
}

describe('ConferenceData', () => {
  let loader: ConferenceData;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to follow `provideHttpClient()`: it replaces the backend registered
    // there, and the later provider wins.
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    loader = TestBed.inject(ConferenceData);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails on any request that no expectation has claimed, so a surplus read shows up even in tests
  // that don't look for one.
  afterEach(() => http.verify());

  /** Takes the result, answers the one read of the data file with `body`, and delivers the value. */
  async function answered<T>(result: Observable<T>, body: unknown = fixture()): Promise<T> {
    // Subscribing is what sends the request, so this must come before `expectOne`; the promise is
    // awaited only after the flush, or it would never settle.
    const value = firstValueFrom(result);
    const read = http.expectOne(CONFERENCE_DATA_ADDRESS);
    expect(read.request.method).toBe('GET');
    read.flush(body as object);
    return value;
  }

  // Turns the expected rejection into a plain value to inspect. Success and error handlers sit in
  // the same `then`, so the throw for an unexpected success isn't swallowed by the error handler
  // and still fails the test. Call it before flushing, because it makes the subscription.
  async function failure<T>(result: Observable<T>): Promise<unknown> {
    return firstValueFrom(result).then(
      () => {
        throw new Error('expected an error');
      },
      (error: unknown) => error,
    );
  }

  describe('linking', () => {
    it('links each session to the speakers it names, in order, and each speaker back to its sessions', async () => {
      const data = await answered(loader.load());
      const [keynote, workshop, untracked] = data.schedule[0].groups[0].sessions;
      const [grace, ada] = data.speakers;

      // The keynote names Ada first although Grace comes first in the speakers list, so the order
      // must follow `speakerNames`. Only names are compared here; the next check settles identity.
      expect(keynote.speakers).toEqual([ada, grace].map((s) => expect.objectContaining({ name: s.name })));
      expect(keynote.speakers?.[0]).toBe(ada);
      // A name listed twice links the speaker twice.
      expect(workshop.speakers).toHaveLength(2);
      expect(workshop.speakers?.every((s) => s === grace)).toBe(true);
      // The back links follow the walk through the schedule, and the workshop appears twice
      // because each of its two equal names adds one link.
      expect(grace.sessions).toEqual([keynote, workshop, workshop]);
      // A speaker's existing list is extended; a name that matches nobody links nothing.
      expect(ada.sessions).toEqual([keynote]);
      expect(untracked.speakers).toEqual([]);
      // No session names this speaker, and linking creates a `sessions` list only at the first
      // match, so the member stays absent rather than empty.
      expect(data.speakers[2].sessions).toBeUndefined();
      // A session without speaker names gets an empty list; other members pass through.
      expect(data.schedule[0].groups[1].sessions[0].speakers).toEqual([]);
      expect(data['sponsor']).toBe('Zorvik');
    });

    it('matches speaker names exactly (case and blanks count)', () => {
      const data: ConferenceDataRecord = {
        schedule: [{ groups: [{ sessions: [session('Talk', ['Web'], ['grace hopper', 'Grace Hopper '])] }] }],
        speakers: [{ name: 'Grace Hopper' }],
        tracks: [],
        map: null,
      };
      // Calling `processData` directly needs no request. One name differs in case and the other by
      // a trailing blank, so strict equality finds neither, and the session still gets an empty
      // list instead of undefined.
      expect(loader.processData(data).schedule[0].groups[0].sessions[0].speakers).toEqual([]);
    });
  });

  describe('timeline', () => {
    // Columns: case, query, excluded tracks, names shown over the day, `hide` per group, and the
    // count. "Untracked chat" is missing from every row, even without a query, because a session
    // with no tracks has none that is not excluded; hence 3 of 4 sessions at most. Excluding
    // "Mobile" keeps the workshop, which still has "Web", but hides the deep-dive, which has no
    // other track.
    it.each([
      ['no query', '', [], ['Opening Keynote', 'Angular Workshop', 'Capacitor deep-dive'], [false, false], 3],
      ['separators only', ' ,.- ,', [], ['Opening Keynote', 'Angular Workshop', 'Capacitor deep-dive'], [false, false], 3],
      ['a word inside a longer word, any case', 'SHOP', [], ['Angular Workshop'], [false, true], 1],
      ['one of several words is enough', 'nothing,KEYNOTE.zzz', [], ['Opening Keynote'], [false, true], 1],
      ['a hyphen splits the query', 'deep-xyz', [], ['Capacitor deep-dive'], [true, false], 1],
      ['words keep their inner blanks untrimmed', 'deep  dive', [], ['Capacitor deep-dive'], [true, false], 1],
      ['all of a session\'s tracks excluded hides it', '', ['Mobile'], ['Opening Keynote', 'Angular Workshop'], [false, true], 2],
      ['excluding every track hides every group', '', ['General', 'Web', 'Mobile'], [], [true, true], 0],
    ])('%s', async (_case, query, excluded, shown, groupsHidden, count) => {
      const day = await answered(loader.getTimeline(0, query, excluded));
      const sessions = day.groups.flatMap((group) => group.sessions);
      // Hidden sessions stay in their groups and are only marked, so the shown ones have to be
      // filtered out here.
      expect(sessions.filter((s) => !s.hide).map((s) => s.name)).toEqual(shown);
      expect(day.groups.map((group) => group.hide)).toEqual(groupsHidden);
      expect(day.shownSessions).toBe(count);
    });

    it('hides a group without sessions, and leaves its marks on the cached day', async () => {
      const day = await answered(loader.getTimeline(1));
      // A group starts out hidden and only a shown session clears the mark, so one without
      // sessions stays hidden.
      expect(day.groups[0].hide).toBe(true);
      expect(day.shownSessions).toBe(0);
      expect(loader.data?.schedule[1]).toBe(day);
    });

    it('rewrites the marks of the same day on the next query, without reading again', async () => {
      await answered(loader.getTimeline(0, 'keynote'));
      // Taken without `answered`, since the cached data serves this call and there is no request
      // to answer.
      const day = await firstValueFrom(loader.getTimeline(0));
      // The first query left a count of 1. The count restarts at 0 for each query, so this gives 3
      // and not 1 + 3 = 4.
      expect(day.shownSessions).toBe(3);
      expect(day.groups[0].sessions.map((s) => s.hide)).toEqual([false, false, true]);
    });

    it('takes no part of the segment', () => {
      const talk = session('Talk', ['Web']);
      loader.filterSession(talk, ['talk'], [], 'favorites');
      expect(talk.hide).toBe(false);
    });

    // The fixture has days 0 and 1, so 2 is the first index past the end; 0.5 lies within the
    // range but is no integer.
    it.each([[-1], [2], [0.5]])('day %s outside the schedule delivers an error', async (dayIndex) => {
      const outcome = failure(loader.getTimeline(dayIndex));
      // The index is checked against the loaded schedule, so even a day that can't exist costs a
      // read, which must be answered before the error arrives.
      http.expectOne(CONFERENCE_DATA_ADDRESS).flush(fixture());
      expect(await outcome).toBeInstanceOf(RangeError);
    });

    it('builds the query words as the data\'s search expects', () => {
      // Punctuation becomes blanks, giving "deep dive  web "; splitting yields "deep", "dive", "",
      // "web", "", and the empty pieces are dropped. An empty word left in would match every
      // session name.
      expect(queryWordsOf('Deep-Dive, Web.')).toEqual(['deep', 'dive', 'web']);
      expect(queryWordsOf('  ')).toEqual([]);
    });
  });

  describe('lists', () => {
    it('sorts the speakers in place by the last word of their names, locale-aware', async () => {
      const speakers = await answered(loader.getSpeakers());
      // "Zed " ends in a space, so its last word is "" and it comes first; "alan Brown" sorts by "Brown".
      expect(speakers.map((s) => s.name)).toEqual(['Zed ', 'alan Brown', 'Grace Hopper', 'Ada Lovelace']);
      // The same array is sorted, so later callers of `load` also see the speakers in this order.
      expect(loader.data?.speakers).toBe(speakers);
    });

    it('compares the last words locale-aware, not by code units', async () => {
      // The last words are "zeta", "Yusuf" and "éclair". By code units they would run Yusuf, zeta,
      // éclair, the exact reverse of the order expected below.
      const body = { ...fixture(), speakers: [{ name: 'Ann zeta' }, { name: 'Bob Yusuf' }, { name: 'Cy éclair' }] };
      const speakers = await answered(loader.getSpeakers(), body);
      expect(speakers.map((s) => s.name)).toEqual(['Cy éclair', 'Bob Yusuf', 'Ann zeta']);
    });

    it('sorts the tracks in place in code-unit order, capitals first', async () => {
      const tracks = await answered(loader.getTracks());
      expect(tracks).toEqual(['General', 'Ionic', 'Web', 'mobile']);
      expect(loader.data?.tracks).toBe(tracks);
    });

    it('hands the map member over unchanged', async () => {
      const body = fixture();
      expect(await answered(loader.getMap(), body)).toEqual(body.map);
    });
  });

  describe('cache and failures', () => {
    it('reads once; later operations get the same linked object', async () => {
      const data = await answered(loader.load());
      expect(await firstValueFrom(loader.load())).toBe(data);
      expect(await firstValueFrom(loader.getMap())).toBe(data.map);
      http.expectNone(CONFERENCE_DATA_ADDRESS);
    });

    it('starts the read only when the result is taken', () => {
      const result = loader.load();
      http.expectNone(CONFERENCE_DATA_ADDRESS);
      // Only the subscription matters here; the `catch` keeps a rejection from surfacing as
      // unhandled.
      void firstValueFrom(result).catch(() => undefined);
      http.expectOne(CONFERENCE_DATA_ADDRESS).flush(fixture());
    });

    // Each entry takes the loader as an argument because this table is built while the tests are
    // being collected, before `beforeEach` has created one.
    const operations: [string, (l: ConferenceData) => Observable<unknown>][] = [
      ['load', (l) => l.load()],
      ['getTimeline', (l) => l.getTimeline(0)],
      ['getSpeakers', (l) => l.getSpeakers()],
      ['getTracks', (l) => l.getTracks()],
      ['getMap', (l) => l.getMap()],
    ];

    it.each(operations)('%s delivers the error of a missing data file, keeps nothing and reads again next time', async (_name, call) => {
      const outcome = failure(call(loader));
      http.expectOne(CONFERENCE_DATA_ADDRESS).flush('Not Found', { status: 404, statusText: 'Not Found' });
      expect(await outcome).toEqual(expect.objectContaining({ status: 404 }));
      // The record is cached only in the step that handles a successful response, so a 404 leaves
      // nothing behind.
      expect(loader.data).toBeUndefined();

      void firstValueFrom(call(loader)).catch(() => undefined);
      // Finding a request here is the actual check: a kept failure would have sent none.
      http.expectOne(CONFERENCE_DATA_ADDRESS).flush('Not Found', { status: 404, statusText: 'Not Found' });
    });

    // The first three bodies break while sessions are being linked. The last three link without
    // trouble and break only in the operation itself, on the missing tracks or speakers list.
    // Either way the exception is thrown inside `map`, which turns it into an error of the
    // observable.
    const brokenData: [string, (l: ConferenceData) => Observable<unknown>, object][] = [
      ['no schedule', (l: ConferenceData) => l.load(), { speakers: [], tracks: [] }],
      ['a day without groups', (l: ConferenceData) => l.load(), { schedule: [{}], speakers: [], tracks: [] }],
      ['speaker names but no speakers', (l: ConferenceData) => l.load(), { schedule: [{ groups: [{ sessions: [session('T', ['W'], ['A'])] }] }] }],
      ['a session without tracks', (l: ConferenceData) => l.getTimeline(0), { schedule: [{ groups: [{ sessions: [{ name: 'T' }] }] }], speakers: [] }],
      ['no tracks list', (l: ConferenceData) => l.getTracks(), { schedule: [], speakers: [] }],
      ['no speakers list', (l: ConferenceData) => l.getSpeakers(), { schedule: [], tracks: [] }],
    ];

    it.each(brokenData)('data with %s delivers an error', async (_case, call, body) => {
      const outcome = failure(call(loader));
      http.expectOne(CONFERENCE_DATA_ADDRESS).flush(body);
      expect(await outcome).toBeInstanceOf(TypeError);
    });

    it('keeps the object of the last read to complete when reads overlap', async () => {
      const first = firstValueFrom(loader.load());
      const second = firstValueFrom(loader.load());
      // Both loads start while nothing is cached, so each sends its own request. `match` returns
      // them in the order sent, where `expectOne` would fail on two.
      const [readA, readB] = http.match(CONFERENCE_DATA_ADDRESS);
      // The second request is answered first, which makes A the last to complete and so the one
      // that stays cached; each caller still receives its own object.
      readB.flush({ ...fixture(), map: 'B' });
      readA.flush({ ...fixture(), map: 'A' });
      expect((await first).map).toBe('A');
      expect((await second).map).toBe('B');
      expect(loader.data?.map).toBe('A');
    });
  });
});
