// Changes the local back end makes to a sample user while it runs (an application puts the
// certification under review, say), kept in the server's memory and cleared by a reset. The
// user record answers merge them over the sample data and the `userRecord` switch.

const KEY = 'userPatches';

/** Keeps `fields` for the user with `id`, over what an earlier change kept. */
export function patchUser(memory, id, fields) {
  const all = memory.get(KEY) ?? {};
  all[String(id)] = { ...(all[String(id)] ?? {}), ...fields };
  memory.set(KEY, all);
}

/** The fields changed so far for the user with `id` (an empty record when none). */
export const userPatch = (memory, id) => (memory.get(KEY) ?? {})[String(id)] ?? {};

/**
 * The record of a user as the back end holds it now: the sample data, then the test's
 * `userRecord` switch, then what the server changed since.
 */
export const currentUser = (ctx, user) => ({
  ...user,
  ...ctx.switches.get('userRecord', {}),
  ...userPatch(ctx.memory, user.id),
});
