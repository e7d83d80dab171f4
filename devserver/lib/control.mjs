// Test controls of the local back end: the request journal, the fault switch and named switches.

/** Texts longer than `limit` characters, cut, with the length they had. */
const cut = (text, limit) =>
  typeof text === 'string' && text.length > limit
    ? `${text.slice(0, limit)}…[${text.length} characters]`
    : text;

/**
 * The last requests to the back end, in arrival order: at most `limit` entries, each body or
 * form value cut at `textLimit` characters, so a server left running holds a bounded amount.
 * `seq` keeps counting when old entries are dropped.
 */
export class Journal {
  constructor({ limit = 2000, textLimit = 16 * 1024 } = {}) {
    this.limit = limit;
    this.textLimit = textLimit;
    this.entries = [];
    this.seq = 0;
  }

  record(entry) {
    this.seq += 1;
    const stored = { seq: this.seq, time: Date.now(), ...entry };
    stored.body = cut(stored.body, this.textLimit);
    if (Array.isArray(stored.parts)) {
      stored.parts = stored.parts.map((p) =>
        'value' in p ? { ...p, value: cut(p.value, this.textLimit) } : p,
      );
    }
    this.entries.push(stored);
    if (this.entries.length > this.limit) {
      this.entries.splice(0, this.entries.length - this.limit);
    }
    return stored;
  }

  list({ path, since } = {}) {
    return this.entries.filter(
      (e) => (!path || e.path === path) && (!since || e.seq > Number(since)),
    );
  }

  clear() {
    this.entries = [];
  }
}

/**
 * Faults by path. Kinds:
 *  code      answer the envelope {code, msg} (HTTP 200)
 *  401       answer the envelope with code 401
 *  status    answer HTTP `status` (default 500) with `body`
 *  http500   answer HTTP 500
 *  delay     wait `ms`, then answer as usual
 *  drop      close the connection without an answer
 *  malformed answer HTTP 200 with a body that is not JSON
 *  body      answer HTTP 200 with the raw `body` text
 *  data      answer the envelope {code 200, data} with the given `data`
 * `times` limits how many requests the fault serves (default: all until cleared).
 */
export class Faults {
  constructor() {
    this.rules = new Map();
  }

  set(rule) {
    const key = `${(rule.method || '*').toUpperCase()} ${rule.path}`;
    this.rules.set(key, { ...rule, remaining: rule.times ?? Infinity });
    return key;
  }

  take(method, path) {
    for (const key of [`${method} ${path}`, `* ${path}`]) {
      const rule = this.rules.get(key);
      if (!rule) continue;
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules.delete(key);
      return rule;
    }
    return null;
  }

  list() {
    return [...this.rules.entries()].map(([key, r]) => ({ key, ...r }));
  }

  clear() {
    this.rules.clear();
  }
}

/**
 * Named switches that routes read (a newer app version, odd answers …). `initial` holds those
 * set when the server was started; a reset returns to them.
 */
export class Switches {
  constructor(initial = {}) {
    this.initial = { ...initial };
    this.values = { ...initial };
  }

  merge(values) {
    Object.assign(this.values, values);
  }

  get(name, fallback) {
    return name in this.values ? this.values[name] : fallback;
  }

  clear() {
    this.values = { ...this.initial };
  }
}
