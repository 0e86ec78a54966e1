/*
 * Checks how notice ids are fitted into the 32-bit range.
 */
import { platformNoticeId } from './local-notifications.native';

describe('platformNoticeId', () => {
  // The largest id stays as it is; one more wraps round, as 2147483648 % 2147483647 is 1.
  it.each([
    [0, 0],
    [42, 42],
    [2_147_483_647, 2_147_483_647],
    [2_147_483_648, 1],
    [1_767_225_600_000, 1_767_225_600_000 % 2_147_483_647],
  ])('gives %d the 32-bit id %d', (id, expected) => {
    expect(platformNoticeId(id)).toBe(expected);
  });

  it('gives the same time stamp the same id, so a notice scheduled again replaces itself', () => {
    expect(platformNoticeId(1_767_225_600_123)).toBe(platformNoticeId(1_767_225_600_123));
  });
});
