// Passwords changed while the server runs, kept in its memory (cleared by a reset) over the
// sample passwords of data/login.json, so a password sign-in takes the changed one.

const KEY = 'changedPasswords';

/** Keeps `password` as the new password of the user with `id`. */
export function setPassword(memory, id, password) {
  const all = memory.get(KEY) ?? {};
  all[String(id)] = String(password);
  memory.set(KEY, all);
}

/** The password a user signs in with now, or undefined when the user has none. */
export function passwordOf(ctx, user) {
  const changed = (ctx.memory.get(KEY) ?? {})[String(user.id)];
  return changed ?? ctx.data('login').passwords[user.account];
}
