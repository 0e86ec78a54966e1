import type { Route } from '../core/route-table';
import { kestroMemberOperation, kestroMemberPublicOperation } from './kestro-member.operation';
import { loginOperation } from './login.operation';
import { logoutOperation } from './logout.operation';
import { validateSessionOperation } from './validate-session.operation';

/** Every operation the stand-in answers. A new operation is one file here and one line below. */
export const OPERATIONS: readonly Route[] = [
  loginOperation,
  validateSessionOperation,
  logoutOperation,
  kestroMemberOperation,
  kestroMemberPublicOperation,
];
