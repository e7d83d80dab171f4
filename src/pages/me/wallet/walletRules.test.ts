/*
 * The wallet's readers take raw server answers of any shape and give back lists the screens can
 * use, so these cases feed them mostly malformed data. The last group covers the condition for
 * sending the add form.
 */
import { canAddAddress, canDelete, readAddresses, readCoins, sendableCoins } from './walletRules';

describe('wallet answers', () => {
  it('reads the coins inside CoinList, leaving out what cannot be sent', () => {
    // The key 7 stays a number, and a null name becomes "". Only a missing key removes a coin.
    expect(
      readCoins({
        CoinList: [
          { key: 'BTC', name: '比特币' },
          null,
          { name: '无键币' },
          { key: 7, name: null },
        ],
      }),
    ).toEqual([
      { key: 'BTC', name: '比特币' },
      { key: 7, name: '' },
    ]);
  });

  it.each([
    ['a list in place of the record', [{ key: 'BTC', name: '比特币' }]],
    ['no CoinList', {}],
    ['null', null],
    ['a text', 'BTC'],
  ])('%s gives no coins', (_, data) => {
    expect(readCoins(data)).toEqual([]);
  });

  it('a coin list handed over that is no list gives no coins', () => {
    expect(sendableCoins(undefined)).toEqual([]);
    expect(sendableCoins('BTC,ETH')).toEqual([]);
  });

  it('reads addresses: entries that are no records or have no address are left out', () => {
    // Of six entries, null and 5 are no records, and {} and the null address have no text to show.
    // Two remain, the second with "" as its id.
    const addresses = readAddresses([
      { id: '3', coinName: '比特币', coin_address: '1Boat' },
      null,
      5,
      {},
      { id: 4, coinName: '以太坊', coin_address: null },
      { coinName: '以太坊', coin_address: '0x74' },
    ]);
    expect(addresses).toEqual([
      { id: '3', coinName: '比特币', coin_address: '1Boat' },
      { id: '', coinName: '以太坊', coin_address: '0x74' },
    ]);
    // The one without an id stays, to be seen and copied, but cannot be deleted.
    expect(addresses.map(canDelete)).toEqual([true, false]);
  });
});

describe('canAddAddress', () => {
  const coins = [{ key: 'BTC', name: '比特币' }];
  // The index is 0 in each row, so the empty list makes `coins[0]` undefined. Texts are compared
  // with "" untrimmed, which is why blanks pass.
  it.each([
    ['everything there', coins, 'addr', '123456', true],
    ['no address', coins, '', '123456', false],
    ['no code', coins, 'addr', '', false],
    ['blanks count as text', coins, ' ', ' ', true],
    ['no coin to send', [], 'addr', '123456', false],
  ])('%s: %s', (_, list, address, code, can) => {
    expect(canAddAddress({ coins: list, coinIndex: 0, address, code })).toBe(can);
  });
});
