// Test controls of the local back end: the request journal, the fault switch and named switches.

/** Every request to the back end, in arrival order. */
export class Journal {
  constructor() {
    this.entries = [];
    this.seq = 0;
  }

  record(entry) {
    this.seq += 1;
    const stored = { seq: this.seq, time: Date.now(), ...entry };
    this.entries.push(stored);
    if (this.entries.length > 5000) this.entries.shift();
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

/** Named switches that routes read (a newer app version, a signed-in-only answer …). */
export class Switches {
  constructor() {
    this.values = {};
  }

  merge(values) {
    Object.assign(this.values, values);
  }

  get(name, fallback) {
    return name in this.values ? this.values[name] : fallback;
  }

  clear() {
    this.values = {};
  }
}
