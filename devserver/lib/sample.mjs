// Small helpers for sample answers: paging, a clock in whole seconds, and generated rows.

/** Whole seconds since the epoch, `daysAgo` days back. */
export const secondsAgo = (seconds) => Math.floor(Date.now() / 1000) - seconds;

/** The requested page number (from 1). */
export const pageOf = (ctx) =>
  Math.max(1, Number.parseInt(ctx.query.page || ctx.form.page, 10) || 1);

/** A full paged list: num, count, page and the items of that page. */
export function paged(items, page, size = 10) {
  const num = Math.max(1, Math.ceil(items.length / size));
  return { num, count: items.length, page, data: items.slice((page - 1) * size, page * size) };
}

/** Rows made from a template function, ids counting from `first`. */
export const rows = (n, make, first = 1) => Array.from({ length: n }, (_, i) => make(first + i, i));

/** The signed-in user, or the envelope a guest gets for an action that needs an account. */
export function needsUser(ctx) {
  return ctx.isSignedIn ? null : ctx.fail(401, '登录已失效，请重新登录');
}

/** The rows of a generated category: copies of one row with ids, times and texts counted on. */
export function generatedRows({ pages, rowsPerPage, firstId, stepSeconds, row, cycle = {} }) {
  return Array.from({ length: pages * rowsPerPage }, (_, i) => {
    const n = i + 1;
    const copy = { ...row, id: firstId + i, start_day: row.start_day - i * stepSeconds };
    for (const [field, values] of Object.entries(cycle)) copy[field] = values[i % values.length];
    for (const [field, value] of Object.entries(copy)) {
      if (typeof value === 'string') copy[field] = value.replaceAll('{n}', String(n));
    }
    return copy;
  });
}
