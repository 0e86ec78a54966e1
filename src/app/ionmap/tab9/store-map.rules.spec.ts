/*
 * Pins down the pure rules behind the store screen: list order and city headers, popup links,
 * coordinates, location authorisation and geofences. Most groups are tables of an input and its
 * expected result, so a new edge case is usually one more row. The rules take plain records and
 * need neither a map nor a device.
 */
import { describe, expect, it } from 'vitest';

import type { StoreRecord } from '../../_services/server-records';
import {
  attachCityNames,
  authorizationStatus,
  cityHeaderAt,
  coordinateOf,
  directionsHref,
  entryNotice,
  sortedByCityCode,
  startPoint,
  statusTreatment,
  storeFences,
  telephoneHref,
} from './store-map.rules';

describe('city headers of the store list', () => {
  // A header depends only on the store just before, so the rule expects a list already grouped by
  // city: codes A, B, A would show Alpha twice.
  it.each<[string, StoreRecord[], (string | undefined)[]]>([
    ['codes A, A, B: above the first and the third', [{ city_code: 'A', city: 'Alpha' }, { city_code: 'A', city: 'Alpha' }, { city_code: 'B', city: 'Beta' }], ['Alpha', undefined, 'Beta']],
    ['a store without a city name has none', [{ city_code: 1 }, { city_code: 2, city: '' }, { city_code: 3, city: 'Gamma' }], [undefined, undefined, 'Gamma']],
    ['a number and its text are one city', [{ city_code: 1, city: 'One' }, { city_code: '1', city: 'One' }], ['One', undefined]],
  ])('%s', (_case, stores, headers) => {
    expect(stores.map((_, i) => cityHeaderAt(stores, i))).toEqual(headers);
  });
});

describe('store order by city code', () => {
  // The type of the codes decides the order. As texts, "10" sorts before "9" because "1" comes
  // before "9"; as numbers, 9 comes first. In the last row y and w share code 1 and keep their
  // order, as do x and z with code 2.
  it.each<[string, StoreRecord[], string[]]>([
    ['texts in text order: "10" before "9"', [{ code: 'a', city_code: '9' }, { code: 'b', city_code: '10' }], ['b', 'a']],
    ['numbers as numbers: 9 before 10', [{ code: 'a', city_code: 10 }, { code: 'b', city_code: 9 }], ['b', 'a']],
    ['one city keeps the server order', [{ code: 'x', city_code: 2 }, { code: 'y', city_code: 1 }, { code: 'z', city_code: 2 }, { code: 'w', city_code: 1 }], ['y', 'w', 'x', 'z']],
  ])('%s', (_case, stores, codes) => {
    expect(sortedByCityCode(stores).map((s) => s.code)).toEqual(codes);
  });
});

describe('city names on stores', () => {
  it('matches a number and its text, the last matching city wins, a store matching none keeps its name', () => {
    const stores: StoreRecord[] = [{ city_code: 1 }, { city_code: '2' }, { city_code: 9, city: 'Before' }];
    // Nothing is returned: the names are written into the given records, which is why the check
    // below reads the same array. City 2 appears twice, and the later entry overwrites the
    // earlier.
    attachCityNames(
      stores,
      [
        { id: '1', name: { en: 'Riyadh', ar: 'الرياض' } },
        { id: 2, name: { en: 'Jeddah', ar: 'جدة' } },
        { id: 2, name: { en: 'Jeddah (new)', ar: 'جدة الجديدة' } },
      ],
      'ar',
    );
    expect(stores.map((s) => s.city)).toEqual(['الرياض', 'جدة الجديدة', 'Before']);
  });
});

describe('links of a store popup', () => {
  // Everything but digits and "+" is dropped, even inside markup. In the second row +966, the 1 of
  // alert(1) and the 12 remain, joined to +966112. With no digit left there is no link at all.
  it.each<[string, string | undefined]>([
    ['+966 12 650-0101', 'tel:+966126500101'],
    ['+966<a href="javascript:alert(1)">12</a>', 'tel:+966112'],
    ['javascript:alert(1)', 'tel:1'],
    ['call us', undefined],
    ['', undefined],
  ])('the number %j dials %s', (phone, href) => {
    expect(telephoneHref(phone)).toBe(href);
  });

  it('searches the web map for "lat, lon" under maps?q=', () => {
    const href = new URL(directionsHref('https://maps.example', 21.533, '39.1703'));
    // Read back through the URL parser, so the check does not depend on how the comma and the
    // space are encoded.
    expect([href.origin, href.pathname, href.searchParams.get('q')]).toEqual(['https://maps.example', '/maps', '21.533, 39.1703']);
  });
});

describe('coordinates and start points', () => {
  // Zero counts as missing. The empty text and null need their own check before the conversion,
  // though Number would turn both into 0 as well; "north" becomes NaN and fails the finite test.
  it.each<[unknown, number | undefined]>([
    [24.5, 24.5],
    ['24.5', 24.5],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['north', undefined],
  ])('%j places a marker at %s', (value, expected) => {
    // The cast lets the table hold values of unknown type, such as undefined, where the parameter
    // type would refuse them.
    expect(coordinateOf(value as never)).toBe(expected);
  });

  // Only the default organisation has its own point; another id and a missing one both fall to the
  // second.
  it.each([
    ['628001', { latitude: 23.388089, longitude: 45.292944 }],
    ['608002', { latitude: 26.218202, longitude: 50.53385 }],
    [undefined, { latitude: 26.218202, longitude: 50.53385 }],
  ])('organisation %s opens at its start point', (organisation, point) => {
    expect(startPoint(organisation)).toEqual(point);
  });
});

describe('location authorisation', () => {
  // The same permission can lead to different treatment: "limited" is enough for a fix on iOS but
  // asks again on Android, while "prompt" asks on iOS and goes straight to the message on Android.
  it.each([
    ['granted', false, 'GRANTED', 'position'],
    ['granted', true, 'authorized', 'position'],
    ['limited', true, 'authorized_when_in_use', 'position'],
    ['prompt', false, 'NOT_REQUESTED', 'no-permission'],
    ['prompt', true, 'not_determined', 'request'],
    ['limited', false, 'DENIED_ONCE', 'request'],
    ['denied', false, 'DENIED_ALWAYS', 'request'],
    ['denied', true, 'denied', 'request'],
  ] as const)('%s (iOS %s) is %s: %s', (permission, ios, status, treatment) => {
    expect(authorizationStatus(permission, ios)).toBe(status);
    expect(statusTreatment(status)).toBe(treatment);
  });
});

describe('geofences', () => {
  // S0 has an empty latitude and S3 a zero one, so neither gets a fence. S2 has its coordinates as
  // text and an empty title.
  const stores: StoreRecord[] = [
    { code: 'S0', latitude: '', longitude: 46.1, geofencing_message_title: 'T0' },
    { code: 'S1', latitude: 24.7, longitude: 46.6, geofencing_message_title: 'Welcome', geofencing_message: 'Hi', geofencing_redirect: 'flyers' },
    { code: 'S2', latitude: '21.5', longitude: '39.1', geofencing_message_title: '' },
    { code: 'S3', latitude: 0, longitude: 39.1 },
    // The account service's copy keeps the title under the server's name, which is not read.
    { code: 'S4', latitude: 26.1, longitude: 50.5, geofencingMessageTitle: 'Server name' },
  ];

  it('one fence of 200 m per store with both coordinates, titled by the store code when it has no title', () => {
    // The notification ids are positions in the full store list, so skipped stores leave gaps: 1,
    // 2, 4. Numbering the fences instead would give 0, 1, 2.
    expect(storeFences(stores)).toEqual([
      { identifier: 'S1', radius: 200, latitude: 24.7, longitude: 46.6, notifyOnEntry: true, extras: { title: 'Welcome', body: 'Hi', link: 'flyers', notification_id: 1 } },
      { identifier: 'S2', radius: 200, latitude: 21.5, longitude: 39.1, notifyOnEntry: true, extras: { title: 'S2', body: '', link: '', notification_id: 2 } },
      { identifier: 'S4', radius: 200, latitude: 26.1, longitude: 50.5, notifyOnEntry: true, extras: { title: 'S4', body: '', link: '', notification_id: 4 } },
    ]);
  });

  it('an entry raises a notice with the fence\'s texts, the time as id and the link as secret', () => {
    // The time is passed in, which makes the id predictable. The fence's own notification_id of 1
    // does not reach the notice.
    expect(entryNotice({ title: 'Welcome', body: 'Hi', link: 'https://zorvik.example/x', notification_id: 1 }, 1_700_000_000_000)).toEqual({
      id: 1_700_000_000_000,
      title: 'Welcome',
      body: 'Hi',
      extra: { secret: 'https://zorvik.example/x' },
    });
  });
});
