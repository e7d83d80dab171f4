import type { FormPayload, UserInfo } from '../../../network/types';
import { getAuthorState, mergeApproveType } from '../../../utils/CommonUtils';

/** The picture of a state block, by what it tells. */
export type StatePicture = 'finished' | 'ongoing' | 'refused';

export interface StateBlock {
  picture: StatePicture;
  text: string;
}

/** The block under the state row, for every merged state but "not certified". */
const STATE_BLOCKS: Readonly<Record<string, StateBlock>> = {
  '1': { picture: 'finished', text: '恭喜你成为签约作者' },
  '2': { picture: 'ongoing', text: '正在审核中' },
  '-1': { picture: 'refused', text: '审核未通过' },
};

/** What the certification page shows for a user record. */
export interface CertificationView {
  /** The right text of the state row ("未认证", …; two blanks for no state). */
  stateText: string;
  /** Whether the two apply rows are offered. */
  applyRows: boolean;
  /** The state block, or null. */
  block: StateBlock | null;
}

/**
 * The page for the record's two certification states, merged. A record without states of its
 * own (a guest's, or states sent as texts) has no state: the blanks, no rows and no block.
 */
export function certificationView(user: UserInfo | null | undefined): CertificationView {
  const state = mergeApproveType(user?.is_author, user?.is_yqzjAdmin);
  return {
    stateText: getAuthorState(state),
    applyRows: state === 0 || state === -1,
    block: state === undefined ? null : (STATE_BLOCKS[String(state)] ?? null),
  };
}

/** The three identity-card pictures, as stored paths ("" until uploaded). */
export interface IdCardPictures {
  idCardImg: string;
  idCardImgBack: string;
  idCardImgHand: string;
}

/** A person's identity: the personal application, and the media application's operator. */
export interface IdentityFields extends IdCardPictures {
  name: string;
  idCard: string;
}

/** The organisation of a media application (its first step). */
export interface OrganFields {
  orgName: string;
  /** The business licence number, digits only. */
  no: string;
  /** The legal person's name. */
  name: string;
  orgCardImg: string;
}

export const EMPTY_IDENTITY: Readonly<IdentityFields> = Object.freeze({
  name: '',
  idCard: '',
  idCardImg: '',
  idCardImgBack: '',
  idCardImgHand: '',
});

export const EMPTY_ORGAN: Readonly<OrganFields> = Object.freeze({
  orgName: '',
  no: '',
  name: '',
  orgCardImg: '',
});

/** A form may go on once every one of its fields holds something (blanks count). */
export const allFilled = (fields: object): boolean =>
  Object.values(fields).every((value) => typeof value === 'string' && value !== '');

const idCardKeys = (p: IdCardPictures) => ({
  'resourceData[IDFpic]': p.idCardImg,
  'resourceData[IDBpic]': p.idCardImgBack,
  'resourceData[IDHpic]': p.idCardImgHand,
});

/** A personal application, keys in the order the back end reads them; texts as typed. */
export function personBody(person: IdentityFields): FormPayload {
  return {
    type: 'user',
    'resourceData[userName]': person.name,
    'resourceData[IDno]': person.idCard,
    ...idCardKeys(person),
  };
}

/** A media application: the organisation of step 1, then its operator. */
export function organBody(organ: OrganFields, operator: IdentityFields): FormPayload {
  return {
    type: 'organ',
    'resourceData[organName]': organ.orgName,
    'resourceData[organNo]': organ.no,
    'resourceData[corporateName]': organ.name,
    'resourceData[organPic]': organ.orgCardImg,
    'resourceData[operativeName]': operator.name,
    'resourceData[operativeNo]': operator.idCard,
    ...idCardKeys(operator),
  };
}
