/*
 * Pins the mapping from a store choice to its organisation number and server base. It also pins
 * the defaults to the Saudi values and requires two different bases with the same ending.
 */
import { Constants, organisationForStoreChoice } from './constants';

describe('Constants', () => {
  it.each([
    { choice: '0', orgId: '628001', endpointUri: Constants._ZVKSA_ENDPOINTURI },
    { choice: '1', orgId: '608002', endpointUri: Constants._ZVKBA_ENDPOINTURI },
  ])('store choice "$choice" selects organisation $orgId', ({ choice, orgId, endpointUri }) => {
    expect(organisationForStoreChoice(choice)).toEqual({ orgId, endpointUri });
  });

  // The cast lets a number 0 reach the function: its `switch` compares strictly, so 0 does not
  // match the text "0" and falls to `default`.
  it.each([undefined, null, '', '2', 0 as unknown as string])('no organisation for the choice %s', (choice) => {
    expect(organisationForStoreChoice(choice)).toBeUndefined();
  });

  it('keeps the default organisation and base on the Saudi ones, with distinct bases per organisation', () => {
    expect(Constants._DEFAULT_ORGID).toBe(Constants._ZVKSA_ORGID);
    expect(Constants._DEFAULT_ENDPOINTURI).toBe(Constants._ZVKSA_ENDPOINTURI);
    expect(Constants._ZVKSA_ENDPOINTURI).not.toBe(Constants._ZVKBA_ENDPOINTURI);
    for (const base of [Constants._ZVKSA_ENDPOINTURI, Constants._ZVKBA_ENDPOINTURI]) {
      expect(base.endsWith('external/v2/')).toBe(true);
    }
  });
});
