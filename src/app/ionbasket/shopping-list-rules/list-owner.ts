/** The two parts that make a key one member's in one organisation. */
export interface ListOwner {
  readonly username: string;
  readonly orgid: string;
}

/** The owner from the in-memory profile copy; none while it holds no member. */
export function listOwner(profile: { username?: unknown; ORGID?: unknown }): ListOwner | undefined {
  const { username, ORGID } = profile;
  if (typeof username !== 'string' || typeof ORGID !== 'string' || username === '' || ORGID === '') {
    return undefined;
  }
  return { username, orgid: ORGID };
}
