/*
 * Plays the rating rules against a plain map in place of the device store. `simulate` feeds the
 * stored texts to `ratingStep` and writes its result back, and `answer` applies the writes of a
 * pressed button, so each test can follow the counters over many uses.
 */
import { RatingState, answerWrites, counterValue, ratingStep } from './app-rating.rules';

/** Runs initialisations over a store of raw texts the way the check does; counts the prompts. */
function simulate(store: Map<string, string>, initialisations: number): number {
  let prompts = 0;
  for (let i = 0; i < initialisations; i++) {
    // Read afresh on every turn, because the previous turn may have written a counter. A missing
    // key gives undefined, which the rules take as "not stored".
    const state: RatingState = {
      total: store.get('totalNumberOfUses'),
      answer: store.get('appRatingIndex'),
      sinceLater: store.get('numberOfUses'),
    };
    const step = ratingStep(state);
    if (step.kind === 'count-total') store.set('totalNumberOfUses', step.value);
    if (step.kind === 'count-later') store.set('numberOfUses', step.value);
    if (step.kind === 'prompt') prompts++;
  }
  return prompts;
}

function answer(store: Map<string, string>, index: number): void {
  for (const [key, value] of answerWrites(index)) store.set(key, value);
}

describe('app rating rules', () => {
  it('counts the first ten initialisations from "1" and prompts from the eleventh on until answered', () => {
    const store = new Map<string, string>();
    expect(simulate(store, 1)).toBe(0);
    expect(store.get('totalNumberOfUses')).toBe('1');
    expect(simulate(store, 9)).toBe(0);
    expect(store.get('totalNumberOfUses')).toBe('10');
    // A prompt writes nothing, so while no answer is stored the total stays at '10' and each
    // further turn prompts again.
    expect(simulate(store, 3)).toBe(3);
    expect(store.get('totalNumberOfUses')).toBe('10');
    expect(store.has('numberOfUses')).toBe(false);
  });

  it.each([
    { button: 'No, Thanks', index: 1 },
    { button: 'Rate It Now', index: 3 },
    { button: 'an index the prompt does not have', index: 7 },
  ])('"$button" is stored and ends the prompting, also for later versions', ({ index }) => {
    // Starts with the first count already finished; otherwise the turns would only raise the
    // total.
    const store = new Map([['totalNumberOfUses', '10']]);
    answer(store, index);
    expect(store.get('appRatingIndex')).toBe(String(index));
    expect(simulate(store, 30)).toBe(0);
    expect([...store.keys()].sort()).toEqual(['appRatingIndex', 'totalNumberOfUses']);
  });

  it('"Remind Me Later" counts ten more initialisations, prompts at the eleventh, and a second one starts again at "0"', () => {
    const store = new Map([['totalNumberOfUses', '10']]);
    answer(store, 2);
    expect([store.get('appRatingIndex'), store.get('numberOfUses')]).toEqual(['2', '0']);
    // Turns that find '0' to '9' write '1' to '10'. The next one finds '10', prompts and leaves
    // the counter alone.
    expect(simulate(store, 10)).toBe(0);
    expect(store.get('numberOfUses')).toBe('10');
    expect(simulate(store, 1)).toBe(1);
    expect(store.get('numberOfUses')).toBe('10');
    answer(store, 2);
    expect(store.get('numberOfUses')).toBe('0');
    expect(simulate(store, 1)).toBe(0);
    expect(store.get('numberOfUses')).toBe('1');
  });

  // 'x' would give NaN, which no comparison with a limit satisfies, so it has to fall back to 0.
  it.each([
    { text: undefined, value: 0 },
    { text: '', value: 0 },
    { text: '7', value: 7 },
    { text: 'x', value: 0 },
  ])('a counter "$text" reads as $value', ({ text, value }) => {
    expect(counterValue(text)).toBe(value);
  });
});
