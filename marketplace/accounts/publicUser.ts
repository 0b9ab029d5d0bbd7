import type { UserRow } from '../server/model';

/** Someone else's account as anyone may see it: no e-mail, no token. */
export function publicUserView(user: UserRow | undefined) {
  return user ? { id: user.id, name: user.name, role: user.role, email: null, remember_token: null } : null;
}
