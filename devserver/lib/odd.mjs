// Odd answers: the sample answers reshaped as real back ends send them. The sample data is
// complete and well typed; real answers carry null fields and null list entries, "" for
// numbers and times, ids and counts as texts, [] for an empty record, a list sent as an object
// and missing optional blocks. With the switch "oddAnswers" on, every envelope a route answers
// goes through `oddAnswer`: first the general reshaping below, then the route's own `odd` hooks.

const ID = /^id$|_id$|Id$|^tabId$|^table_id$|^newsId$/;
const COUNT = /^(num|count|page)$|count$|Count$|_no$|No$/;
const TIME = /^start_day$|^start_time$|_time$|^time$|Time$/;

/**
 * The general reshaping of one value. Each rule takes turns through its forms, counted over
 * the whole answer, so the same answer always comes out the same and every form occurs.
 */
function reshape(value, key, turn) {
  if (Array.isArray(value)) {
    const items = value.map((item) => reshape(item, '', turn));
    // A null entry after the first, so a list still starts with a usable entry.
    if (items.length > 0) items.splice(1, 0, null);
    return items;
  }
  if (value && typeof value === 'object') {
    const entries = Object.entries(value);
    // An empty record comes as an empty list.
    if (entries.length === 0) return [];
    return Object.fromEntries(entries.map(([k, v]) => [k, reshape(v, k, turn)]));
  }
  if (typeof value === 'number') {
    if (ID.test(key)) return String(value);
    if (COUNT.test(key)) return String(value);
    if (TIME.test(key)) return turn('time', ['', null, String(value), value]);
    return turn('number', ['', String(value), value, value]);
  }
  if (typeof value === 'boolean') return turn('flag', [value, value ? 1 : 0, value ? '1' : '0']);
  if (typeof value === 'string') {
    if (TIME.test(key) && value !== '') return turn('time', ['', null, value, value]);
    return turn('text', [value, value, value, value, null]);
  }
  return value;
}

/** A counter per rule: `turn(rule, forms)` gives the next of the rule's forms. */
function turns() {
  const counts = new Map();
  return (rule, forms) => {
    const n = counts.get(rule) ?? 0;
    counts.set(rule, n + 1);
    return forms[n % forms.length];
  };
}

/** The records a hook path names: "a.b" is one value, "*" every entry of a list or record. */
function visit(holder, steps, apply) {
  if (!holder || typeof holder !== 'object') return;
  const [step, ...rest] = steps;
  const keys = step === '*' ? Object.keys(holder) : [step];
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(holder, key)) continue;
    if (rest.length === 0) apply(holder, key);
    else visit(holder[key], rest, apply);
  }
}

/** The shapes a route hook can ask for at a path of its answer. */
const SHAPES = {
  // A list sent as a record keyed "0", "1", …
  object: (holder, key) => {
    if (Array.isArray(holder[key])) holder[key] = { ...holder[key] };
  },
  // An optional block left out.
  missing: (holder, key) => {
    delete holder[key];
  },
  // A record (or list) with nothing in it, sent as [].
  empty: (holder, key) => {
    holder[key] = [];
  },
  null: (holder, key) => {
    holder[key] = null;
  },
  // A number or time sent as "".
  blank: (holder, key) => {
    holder[key] = '';
  },
};

/**
 * Applies a route's hooks: `{path: shape}` with paths into the envelope ("data.bannerList",
 * "data.*.childComment") and the shapes of SHAPES, or a function (envelope, ctx) => envelope.
 */
function applyHooks(envelope, hooks, ctx) {
  if (typeof hooks === 'function') return hooks(envelope, ctx) ?? envelope;
  for (const [path, shape] of Object.entries(hooks)) {
    const apply = SHAPES[shape];
    if (!apply) throw new Error(`unknown odd shape "${shape}" at ${path}`);
    visit(envelope, path.split('.'), apply);
  }
  return envelope;
}

/**
 * The odd form of a route's answer. Only successful envelopes change, and never their `code`
 * and `msg`; raw answers (pages, files, the IP lookup's script) pass as they are.
 */
export function oddAnswer(answer, hooks, ctx) {
  if (!answer || typeof answer !== 'object' || answer.__raw || answer.code !== 200) return answer;
  const turn = turns();
  const { code, msg, ...rest } = answer;
  const body = Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, reshape(v, k, turn)]));
  const envelope = { code, msg, ...body };
  return hooks ? applyHooks(envelope, hooks, ctx) : envelope;
}
