// Author certification and the coin wallet. An application is checked whole (its kind, every
// key in the order the app sends them, the pictures uploaded here) and puts the user's state
// under review, which the user record then answers. Wallet addresses are kept per user in the
// server's memory, seeded from data/wallet.json; an address is added only with the last
// "wallet" code sent to the account's own phone and deleted only by its owner.
import { checkCode } from '../lib/codes.mjs';
import { needsUser } from '../lib/sample.mjs';
import { currentUser, patchUser } from '../lib/userPatches.mjs';

/** One state from the two certification states, as the app merges them (numbers only). */
function mergedState(a, b) {
  if (a === 0 && b === 0) return 0;
  if (a === -1 || b === -1) return -1;
  if (a === 2 || b === 2) return 2;
  if (a === 1 || b === 1) return 1;
  return undefined;
}

function applyAuthor(ctx) {
  const refused = needsUser(ctx);
  if (refused) return refused;
  const { keys, pictures, messages } = ctx.data('certification');
  const type = String(ctx.form.type ?? '');
  const expected = keys[type];
  if (!expected) return ctx.fail(10050, messages.badType);
  const sent = ctx.formPairs.map(([key]) => key);
  if (sent.length !== expected.length || sent.some((key, i) => key !== expected[i])) {
    return ctx.fail(10051, messages.incomplete);
  }
  const values = Object.fromEntries(ctx.formPairs);
  if (expected.some((key) => String(values[key] ?? '').trim() === '')) {
    return ctx.fail(10051, messages.incomplete);
  }
  // A picture is a file uploaded to this server, never an address from elsewhere.
  const uploads = ctx.url('/uploads/');
  if (pictures.some((key) => key in values && !String(values[key]).startsWith(uploads))) {
    return ctx.fail(10052, messages.badPicture);
  }
  if (type === 'organ' && !/^\d+$/.test(values['resourceData[organNo]'])) {
    return ctx.fail(10053, messages.badLicence);
  }
  const user = currentUser(ctx, ctx.user);
  const state = mergedState(user.is_author, user.is_yqzjAdmin);
  if (state === 2) return ctx.fail(10054, messages.pending);
  if (state === 1) return ctx.fail(10055, messages.certified);
  // The kind applied for goes under review; a refusal of the other kind is closed with it.
  const [applied, other] =
    type === 'user' ? ['is_author', 'is_yqzjAdmin'] : ['is_yqzjAdmin', 'is_author'];
  patchUser(ctx.memory, ctx.user.id, {
    [applied]: 2,
    ...(user[other] === -1 ? { [other]: 0 } : {}),
  });
  return ctx.ok(null, {}, messages.submitted);
}

const WALLET = 'walletAddresses';

/** The user's addresses as the server holds them now (seeded on first use). */
function addressesOf(ctx) {
  const all = ctx.memory.get(WALLET) ?? {};
  const id = String(ctx.user.id);
  if (!(id in all)) {
    const seed = ctx.switches.get('walletAddresses', undefined);
    all[id] = Array.isArray(seed) ? seed : (ctx.data('wallet').addresses[id] ?? []);
    ctx.memory.set(WALLET, all);
  }
  return all[id];
}

/** The coins an address can be stored for; the switch `walletCoins` replaces them. */
const coinsOf = (ctx) => {
  const coins = ctx.switches.get('walletCoins', undefined);
  return Array.isArray(coins) ? coins : ctx.data('wallet').coins;
};

function addCoin(ctx) {
  const refused = needsUser(ctx);
  if (refused) return refused;
  const text = ctx.data('wallet').messages;
  const coin = coinsOf(ctx).find((c) => c.key === String(ctx.form.coin ?? ''));
  if (!coin) return ctx.fail(10060, text.noCoin);
  const address = String(ctx.form.coin_address ?? '').trim();
  if (!address) return ctx.fail(10061, text.noAddress);
  // The code was sent to the account's own phone, whatever number the app names.
  if (!checkCode(ctx.memory, currentUser(ctx, ctx.user).cellphone, ctx.form.code, ['wallet'])) {
    return ctx.fail(10021, text.badCode);
  }
  const list = addressesOf(ctx);
  const id = list.reduce((top, a) => Math.max(top, Number(a.id) || 0), 400) + 1;
  list.push({ id, coinName: coin.name, coin_address: address });
  return ctx.ok(null, {}, text.added);
}

function deleteCoin(ctx) {
  const refused = needsUser(ctx);
  if (refused) return refused;
  const text = ctx.data('wallet').messages;
  const list = addressesOf(ctx);
  // Only one of the user's own addresses can go.
  const at = list.findIndex((a) => String(a.id) === String(ctx.form.id ?? ''));
  if (at < 0) return ctx.fail(10062, text.noSuchAddress);
  list.splice(at, 1);
  return ctx.ok(null, {}, text.deleted);
}

/** A list sent as a record keyed "0", "1", …, as some answers come. */
const keyed = (list) => Object.fromEntries(list.map((item, i) => [String(i), item]));

export default [
  { method: 'POST', path: '/api/User/ApplyAuthor', handle: applyAuthor },
  {
    path: '/api/Wallet/CoinList',
    handle: (ctx) => ctx.ok({ CoinList: coinsOf(ctx) }),
    // Odd: the coins as a record (a form without coins), with a keyless and a nameless coin.
    odd: (envelope) => {
      const coins = Array.isArray(envelope.data?.CoinList) ? envelope.data.CoinList : [];
      return {
        ...envelope,
        data: { CoinList: keyed([...coins, { name: '狗狗币' }, { key: 'DOGE', name: null }]) },
      };
    },
  },
  {
    path: '/api/Wallet/UsersCoinList',
    handle: (ctx) => needsUser(ctx) ?? ctx.ok(addressesOf(ctx)),
    // Odd: besides the general reshaping, an entry without an address text and one without an id.
    odd: (envelope) => ({
      ...envelope,
      data: [
        ...(Array.isArray(envelope.data) ? envelope.data : []),
        { id: 399, coinName: '以太坊', coin_address: null },
        { coinName: '泰达币', coin_address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' },
      ],
    }),
  },
  { method: 'POST', path: '/api/Wallet/UsersAddCoin', handle: addCoin },
  { method: 'POST', path: '/api/Wallet/CoinDel', handle: deleteCoin },
];
