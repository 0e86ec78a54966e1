import type { Route } from '../core/route-table';
import { actionCardsOperation } from './action-cards.operation';
import { actionLoyaltyBalanceOperation } from './action-loyalty-balance.operation';
import { actionOrderStatusOperation } from './action-order-status.operation';
import { actionRemoveCardOperation } from './action-remove-card.operation';
import { actionTransactionDetailsOperation } from './action-transaction-details.operation';
import { actionTransactionsOperation } from './action-transactions.operation';
import { actionUserProfileOperation } from './action-user-profile.operation';
import { actionValidateSessionOperation } from './action-validate-session.operation';
import { addMissedPointsOperation } from './add-missed-points.operation';
import { changePasswordOperation } from './change-password.operation';
import { charityOrganizationsOperation } from './charity-organizations.operation';
import { checkLoyaltyNumberOperation } from './check-loyalty-number.operation';
import { citiesOperation } from './cities.operation';
import { deleteAccountOperation } from './delete-account.operation';
import { flyersOperation } from './flyers.operation';
import { giftCardBalanceOperation } from './gift-card-balance.operation';
import { isValidatedOperation } from './is-validated.operation';
import { kestroAccountOperation } from './kestro-account.operation';
import { kestroMemberOperation, kestroMemberPublicOperation } from './kestro-member.operation';
import { loginOperation } from './login.operation';
import { logoutOperation } from './logout.operation';
import { notificationsOperation } from './notifications.operation';
import { passDownloadUrlOperation } from './pass-download-url.operation';
import { portalLinkOperation } from './portal-link.operation';
import { prepareOrderOperation } from './prepare-order.operation';
import { raincheckOperation } from './raincheck.operation';
import { redemptionTiersOperation } from './redemption-tiers.operation';
import { registerLoyaltyOperation } from './register-loyalty.operation';
import { registerOperation } from './register.operation';
import { resetPasswordOperation } from './reset-password.operation';
import { socialPromosOperation } from './social-promos.operation';
import { startupImageOperation } from './startup-image.operation';
import { storesOperation } from './stores.operation';
import { submitOrderOperation } from './submit-order.operation';
import { transactionsOperation } from './transactions.operation';
import { updateNotificationOperation } from './update-notification.operation';
import { updatePasswordOperation } from './update-password.operation';
import { updateProfileOperation } from './update-profile.operation';
import { validateSessionOperation } from './validate-session.operation';

/** Every operation the stand-in answers. A new operation is one file here and one line below. */
export const OPERATIONS: readonly Route[] = [
  // Session and member
  loginOperation,
  validateSessionOperation,
  logoutOperation,
  kestroMemberOperation,
  kestroMemberPublicOperation,
  isValidatedOperation,
  registerOperation,
  registerLoyaltyOperation,
  updateProfileOperation,
  deleteAccountOperation,
  passDownloadUrlOperation,
  resetPasswordOperation,
  changePasswordOperation,
  updatePasswordOperation,
  // Accounts, statements and orders
  kestroAccountOperation,
  giftCardBalanceOperation,
  checkLoyaltyNumberOperation,
  addMissedPointsOperation,
  transactionsOperation,
  redemptionTiersOperation,
  charityOrganizationsOperation,
  prepareOrderOperation,
  submitOrderOperation,
  // Stores, offers and messages
  storesOperation,
  citiesOperation,
  flyersOperation,
  raincheckOperation,
  socialPromosOperation,
  portalLinkOperation,
  notificationsOperation,
  updateNotificationOperation,
  startupImageOperation,
  // Action style (the legacy helper)
  actionLoyaltyBalanceOperation,
  actionTransactionsOperation,
  actionTransactionDetailsOperation,
  actionValidateSessionOperation,
  actionRemoveCardOperation,
  actionUserProfileOperation,
  actionCardsOperation,
  actionOrderStatusOperation,
];
