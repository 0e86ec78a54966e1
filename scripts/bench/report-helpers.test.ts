/*
 * Checks the pure text and lookup helpers behind the benchmark report with small fixed numbers, so
 * no browser or build runs. The goal, note and table cases compare exact strings, which means a
 * change of wording, rounding or column order fails here. The archive cases work on real files in
 * a temporary folder made anew for each test. The counterpart cases first test the key lookup
 * alone, then follow the same keys through samples into finished rows.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { countedNotes, relativeGoalLine, type RelativeGoal } from './goals';
import { CARD_KEY, counterpartKey, firstTextKey, requestsKey } from './measures';
import { checkReferenceArchive, readmeChecksum } from './reference-app';
import { reportRows } from './report';
import { Samples } from './samples';
import { markdownTable } from './table';

describe('relativeGoalLine', () => {
  // Shared by the cases below: two limits on one measure, so each line has to carry two separate
  // verdicts.
  const firstText: RelativeGoal = {
    label: 'first text, fresh phone, CPU 4x',
    relative: [{ of: 'reference', atMost: 0.6 }, { of: 'floor', atMost: 1.3 }],
    unit: ' ms',
    digits: 0,
  };
  // With these medians the limits are 0.6 × 911 = 546.6 ms and 1.3 × 412 = 535.6 ms, printed as
  // 547 and 536.
  const others = { reference: 911, floor: 412 };

  // Shortfalls come from the unrounded limit: 964 − 546.6 = 417.4 prints as 417, and 964 − 535.6 =
  // 428.4 as 428.
  it('gives the ratio to each counterpart and how far it falls short of each', () => {
    expect(relativeGoalLine(firstText, 964, (of) => others[of])).toBe(
      '- first text, fresh phone, CPU 4x: at most 0.60x reference and at most 1.30x floor; this build: 964 ms; ' +
        'against the reference (911 ms): 1.06x, NOT met (goal 547 ms, short by 417 ms); ' +
        'against the floor (412 ms): 2.34x, NOT met (goal 536 ms, short by 428 ms)',
    );
  });

  // 535.6 is exactly 1.3 × 412, so this pins the limit itself as met; comparing against a rounded
  // value or with a strict "less than" could break it.
  it('meets a goal at its limit and judges each counterpart on its own', () => {
    const line = relativeGoalLine(firstText, 535.6, (of) => others[of]);
    expect(line).toContain('against the reference (911 ms): 0.59x, met (goal 547 ms)');
    expect(line).toContain('against the floor (412 ms): 1.30x, met (goal 536 ms)');
    // The same edge with whole numbers and a single counterpart: 165 is half of 330.
    const card: RelativeGoal = { label: 'card', relative: [{ of: 'reference', atMost: 0.5 }], unit: ' ms', digits: 0 };
    expect(relativeGoalLine(card, 165, () => 330)).toBe('- card: at most 0.50x reference; this build: 165 ms; against the reference (330 ms): 0.50x, met (goal 165 ms)');
  });

  // With no value for this build the line stops there, naming no counterpart, although both have
  // medians to give.
  it('says what was not measured: this build, or a counterpart (missing archive, failed runs)', () => {
    expect(relativeGoalLine(firstText, undefined, (of) => others[of])).toBe(
      '- first text, fresh phone, CPU 4x: at most 0.60x reference and at most 1.30x floor; this build: not measured',
    );
    // A counterpart without a median loses its own verdict but not its place in the line; the
    // other is still judged, 500 / 412 = 1.21.
    const line = relativeGoalLine(firstText, 500, (of) => (of === 'floor' ? 412 : undefined));
    expect(line).toContain('; against the reference: not measured; against the floor (412 ms): 1.21x, met (goal 536 ms)');
  });
});

describe('countedNotes', () => {
  // The repeats are not adjacent, so counting must span the whole list; a note seen once gets no
  // count.
  it('keeps each note once in its first order, with its count when it repeats', () => {
    const notes = ['baseline points append: no result', 'baseline flyers: no result', 'baseline points append: no result', 'reference Lighthouse br: no score', 'baseline points append: no result'];
    expect(countedNotes(notes)).toEqual(['baseline points append: no result (3 times)', 'baseline flyers: no result', 'reference Lighthouse br: no score']);
  });

  it('has nothing for no notes', () => {
    expect(countedNotes([])).toEqual([]);
  });
});

describe('the reference archive check', () => {
  const checksum = (text: string) => createHash('sha256').update(text).digest('hex');
  // Holds the current test's folder; the helpers read it when called, after beforeEach has set it.
  let folder = '';
  // A new folder per test matters for the "missing" cases, which would find a file left behind by
  // an earlier test.
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'bench-reference-test-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));
  const write = (name: string, text: string) => writeFileSync(join(folder, name), text);

  // The upper-case digest must come back in lower case, because it is later compared as a plain
  // string with Node's lower-case hex digest.
  it('reads the checksum of the README, lower case, and nothing from a README without one', () => {
    const hex = checksum('x');
    expect(readmeChecksum(`# Reference\n\n- sha256 of the archive: ${hex.toUpperCase()}\n`)).toBe(hex);
    // Four hex digits are not a sha256: the pattern needs 64, so a shortened checksum counts as
    // none.
    expect(readmeChecksum('- sha256 of the archive: 1234')).toBeUndefined();
    expect(readmeChecksum('no checksum here')).toBeUndefined();
  });

  it('accepts the archive whose sha256 is the one its README gives', () => {
    write('www.tar.gz', 'archive bytes');
    write('README.md', `- sha256 of the archive: ${checksum('archive bytes')}\n`);
    expect(checkReferenceArchive(folder)).toEqual({ kind: 'ok', archive: join(folder, 'www.tar.gz') });
  });

  // One case per refusal, in the order the check makes them. The first README has a well-formed
  // checksum, leaving the absent archive as the reason.
  it.each([
    { name: 'a missing archive', files: { 'README.md': `- sha256 of the archive: ${'a'.repeat(64)}` }, reason: /www\.tar\.gz is missing/ },
    { name: 'a missing README', files: { 'www.tar.gz': 'archive bytes' }, reason: /README\.md is missing/ },
    { name: 'a README without a checksum', files: { 'www.tar.gz': 'archive bytes', 'README.md': '# Reference' }, reason: /gives no sha256/ },
    { name: 'another archive', files: { 'www.tar.gz': 'other bytes', 'README.md': `- sha256 of the archive: ${checksum('archive bytes')}` }, reason: /has sha256 [0-9a-f]{64}, its README says/ },
  ])('refuses $name and says why', ({ files, reason }) => {
    for (const [name, text] of Object.entries(files)) write(name, text);
    const check = checkReferenceArchive(folder);
    expect(check.kind).toBe('unusable');
    // The reason exists only on the "unusable" variant, so the condition narrows the type; an
    // accepted archive would yield an empty string, which matches none of the patterns.
    expect(check.kind === 'unusable' ? check.reason : '').toMatch(reason);
  });
});

describe('counterparts of the rows', () => {
  // The floor app has one page, so its first launch at the same CPU rate stands against each start
  // case, the card included. The reference has no logged-out restart, and opening the basket has
  // no counterpart at all.
  it.each([
    { key: firstTextKey('first-launch', 4), reference: firstTextKey('first-launch', 4), floor: firstTextKey('first-launch', 4) },
    { key: firstTextKey('logged-out', 4), reference: undefined, floor: firstTextKey('first-launch', 4) },
    { key: firstTextKey('card-offline', 1), reference: firstTextKey('card-offline', 1), floor: firstTextKey('first-launch', 1) },
    { key: CARD_KEY, reference: CARD_KEY, floor: firstTextKey('first-launch', 1) },
    { key: requestsKey('logged-out'), reference: undefined, floor: requestsKey('first-launch') },
    { key: 'initial-br', reference: 'initial-br', floor: 'initial-br' },
    { key: 'basket-open:1x', reference: undefined, floor: undefined },
  ])('$key', ({ key, reference, floor }) => {
    expect(counterpartKey(key, 'reference')).toBe(reference);
    expect(counterpartKey(key, 'floor')).toBe(floor);
  });

  it("puts the counterparts' medians in the rows, and none where a row has no counterpart", () => {
    const samples = new Samples();
    // One sample per build makes each median the value itself.
    for (const [id, value] of [['current', 964], ['reference', 911], ['floor', 412]] as const) samples.add(id, firstTextKey('first-launch', 4), value);
    samples.add('current', firstTextKey('logged-out', 4), 1159);
    const rows = reportRows(samples, { baseline: false, reference: true, floor: true });
    const row = (label: string) => rows.find((r) => r.label === label)!;
    expect(row('first text (ms): fresh phone, first launch, CPU 4x')).toMatchObject({ current: 964, reference: { value: 911 }, floor: { value: 412 } });
    expect(row('first text (ms): logged-out restart, CPU 4x')).toMatchObject({ current: 1159, floor: { value: 412 } });
    // Needs its own check, since toMatchObject ignores extra properties and would accept a
    // reference cell that should not be there.
    expect(row('first text (ms): logged-out restart, CPU 4x').reference).toBeUndefined();
    expect(row('store map of 500 stores: from the reply to every marker and the store list shown (ms), CPU 1x').floor).toBeUndefined();
    // The reference does have samples here; switching its column off must still leave the cell
    // out.
    expect(reportRows(samples, { baseline: false, reference: false, floor: true })[0]!.reference).toBeUndefined();
  });
});

describe('markdownTable with the reference and the floor app', () => {
  // Three kinds of cell are told apart: a value with its ratio (964 / 911 = 1.06), no counterpart
  // (a dash in both columns), and a counterpart whose value is undefined ("not measured" and a
  // dash). The spread 0.02 prints as ±2%.
  it("gives each row the counterparts' values and this build's ratio to each; '–' without a counterpart", () => {
    const rows = [
      { label: 'first text (ms)', current: 964, baseline: 1136, digits: 0, reference: { value: 911 }, floor: { value: 412 }, spread: 0.02 },
      { label: 'logged-out (ms)', current: 1159, baseline: 1749, digits: 0, floor: { value: 412 } },
      { label: 'Lighthouse', current: 58, baseline: 57, digits: 0, reference: { value: undefined }, floor: { value: 100 } },
    ];
    expect(markdownTable(rows, true, { reference: true, floor: true })).toBe(
      [
        '| measure | this build | baseline | this/baseline | reference | this/reference | floor | this/floor | spread |',
        '| --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: |',
        '| first text (ms) | 964 | 1136 | 0.85 | 911 | 1.06 | 412 | 2.34 | ±2% |',
        '| logged-out (ms) | 1159 | 1749 | 0.66 | – | – | 412 | 2.81 | – |',
        '| Lighthouse | 58 | 57 | 1.02 | not measured | – | 100 | 0.58 | – |',
      ].join('\n'),
    );
  });

  // A column that is off disappears from header and rows alike, its ratio column with it, instead
  // of filling up with dashes.
  it('leaves out the reference columns when the reference was not measured', () => {
    const rows = [{ label: 'first text (ms)', current: 964, digits: 0, floor: { value: 412 } }];
    expect(markdownTable(rows, false, { reference: false, floor: true }).split('\n').slice(0, 1)).toEqual(['| measure | this build | floor | this/floor | spread |']);
    expect(markdownTable(rows, false, { reference: false, floor: true }).split('\n')[2]).toBe('| first text (ms) | 964 | 412 | 2.34 | – |');
  });
});
