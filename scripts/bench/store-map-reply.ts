/** The stand-in's store list made long for the store map measure (screens.ts); tested in helpers.test.ts. */

/** A store record of the stand-in's reply, as far as the measure needs to know it. */
export type StoreRecord = Readonly<Record<string, unknown>> & { readonly code?: unknown };

/** How far apart the made-up copies of a store stand, in decimal degrees (about a kilometre). */
const STEP_DEGREES = 0.01;
const COPIES_PER_ROW = 10;

function isPlaced(store: StoreRecord): boolean {
  return typeof store['geoLatitude'] === 'number' && typeof store['geoLongitude'] === 'number' && typeof store['cityCode'] === 'number';
}

/**
 * `count` stores made from the reply's own placed ones (a position and a city code): the models in
 * turn, each copy with a code of its own and moved a step on a grid around its model, so that no
 * two markers stand on the same spot. Throws when the reply holds no placed store to copy.
 */
export function manyStores(models: readonly StoreRecord[], count: number): StoreRecord[] {
  const placed = models.filter(isPlaced);
  if (placed.length === 0) throw new Error('the store reply holds no store with a position and a city code');
  return Array.from({ length: count }, (_, i) => {
    const model = placed[i % placed.length]!;
    const round = Math.floor(i / placed.length);
    const row = Math.floor(round / COPIES_PER_ROW);
    const column = round % COPIES_PER_ROW;
    return {
      ...model,
      code: `${String(model.code)}-${String(i + 1).padStart(4, '0')}`,
      geoLatitude: (model['geoLatitude'] as number) + row * STEP_DEGREES,
      geoLongitude: (model['geoLongitude'] as number) + column * STEP_DEGREES,
    };
  });
}

/**
 * The stand-in's reply text to the store list query with `count` stores in place of its own
 * (the REST envelope kept, `size` the number sent).
 */
export function longStoreReply(replyText: string, count: number): string {
  const envelope = JSON.parse(replyText) as { responseBody?: { kestroStores?: unknown } };
  const stores = envelope.responseBody?.kestroStores;
  if (!Array.isArray(stores)) throw new Error('the store reply holds no kestroStores list');
  const kestroStores = manyStores(stores as StoreRecord[], count);
  return JSON.stringify({ ...envelope, responseBody: { ...envelope.responseBody, kestroStores, size: kestroStores.length } });
}
