/**
 * Store keys that hold one member's data and must not survive that member's session: they are
 * removed at logout, at account deletion and when the server refuses the session. Features
 * that keep a per-member copy on the phone add their key here.
 */
export const PER_MEMBER_STORE_KEYS: readonly string[] = Object.freeze([
  'Offlinepointstransactions',
  'Offlinewallettransactions',
  // The card screen's copies: the last member's balances and barcode must not show for the next one.
  'OfflineLoyaltyData',
  'OfflineAccountNumber',
  // The registration record (number and names): after logout the phone entry writes a new one
  // before any screen reads it, so nothing of the member needs to stay.
  'register',
  // The pending-order flag and the last order ids: another member must not find a lock of
  // someone else's order, nor their order ids.
  'pendingtransaction',
  'pointsorderid',
  'walletorder',
  // The flyers' copy and the organisation it was written for: the next member may be of the other one.
  'OfflineFlyers',
  'FlyersOrgIdFromStorage',
]);
