import type { WalletCoin } from '../../../app/routeParams';
import type { Id } from '../../../network/types';
import { idOf, recordOf, recordsOf, textOf } from '../../../utils/serverValues';

/** One stored address, as the list draws it. */
export interface WalletAddress {
  /** Sent back to delete it; "" when the record had none. */
  id: Id;
  coinName: string;
  coin_address: string;
}

/**
 * The addresses of an answer. Entries that are no records, and records without an address
 * text (nothing to show or copy), are left out; one without an id cannot be deleted.
 */
export function readAddresses(data: unknown): WalletAddress[] {
  return recordsOf(data).flatMap((r) => {
    const address = textOf(r.coin_address);
    if (address === '') return [];
    return [{ id: idOf(r.id) ?? '', coinName: textOf(r.coinName), coin_address: address }];
  });
}

/** Whether the back end can be asked to delete this address (it needs its id). */
export const canDelete = (address: WalletAddress): boolean => address.id !== '';

/** A coin the form can send: one with a key. */
export type SendableCoin = WalletCoin & { key: Id; name: string };

/**
 * The coins of the coin answer (its `CoinList`); a coin without a key could not be sent and
 * is left out.
 */
export function readCoins(data: unknown): SendableCoin[] {
  return sendableCoins(recordOf(data).CoinList);
}

/** The coins of a coin list handed to the form, as it can send them. */
export function sendableCoins(list: unknown): SendableCoin[] {
  return recordsOf(list).flatMap((c) => {
    const key = idOf(c.key);
    return key === undefined ? [] : [{ key, name: textOf(c.name) }];
  });
}

/** What the form sends: the chosen coin's key, the address and the code, in that order. */
export interface AddAddressForm {
  coins: readonly SendableCoin[];
  coinIndex: number;
  address: string;
  code: string;
}

/** The form may be sent with a coin to send, an address and a code (neither checked for form). */
export const canAddAddress = ({ coins, coinIndex, address, code }: AddAddressForm): boolean =>
  coins[coinIndex] !== undefined && address !== '' && code !== '';
