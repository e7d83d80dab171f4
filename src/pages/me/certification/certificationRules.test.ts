/*
 * Checks the pure certification rules without rendering or sending anything. The first group feeds
 * pairs of is_author and is_yqzjAdmin to certificationView and compares the text, the apply rows
 * and the block it derives. The second builds both kinds of application body and passes them
 * through the real formEncode, so the order of the keys is pinned along with the values.
 */
import { formEncode } from '../../../network/encoding';
import type { UserInfo } from '../../../network/types';
import { certificationView, organBody, personBody } from './certificationRules';

describe('certificationView', () => {
  const ROWS = true;
  const NO_ROWS = false;
  // The mixed pairs fix which state wins the merge: -1 beats 1 and 2, 2 beats 0 and 1, and 1 beats
  // 0. So (-1, 2) reads as refused although the other state is still under way.
  it.each([
    ['(0, 0)', { is_author: 0, is_yqzjAdmin: 0 }, '未认证', ROWS, null],
    ['(1, 0)', { is_author: 1, is_yqzjAdmin: 0 }, '已认证', NO_ROWS, '恭喜你成为签约作者'],
    ['(0, 1)', { is_author: 0, is_yqzjAdmin: 1 }, '已认证', NO_ROWS, '恭喜你成为签约作者'],
    ['(2, 1)', { is_author: 2, is_yqzjAdmin: 1 }, '审核中', NO_ROWS, '正在审核中'],
    ['(0, 2)', { is_author: 0, is_yqzjAdmin: 2 }, '审核中', NO_ROWS, '正在审核中'],
    ['(1, -1)', { is_author: 1, is_yqzjAdmin: -1 }, '审核未通过', ROWS, '审核未通过'],
    ['(-1, 2)', { is_author: -1, is_yqzjAdmin: 2 }, '审核未通过', ROWS, '审核未通过'],
    // States sent as texts, or none at all (a guest), are no state: blanks, nothing else.
    ['("1", 0)', { is_author: '1', is_yqzjAdmin: 0 }, '  ', NO_ROWS, null],
    ['("0", "0")', { is_author: '0', is_yqzjAdmin: '0' }, '  ', NO_ROWS, null],
    ['no states', {}, '  ', NO_ROWS, null],
    ['no record', null, '  ', NO_ROWS, null],
  ])('%s: "%s", apply rows %s, block %s', (_, user, stateText, applyRows, block) => {
    // The cast lets cases of different shapes, including texts and an empty record, share one
    // table.
    const view = certificationView(user as UserInfo | null);
    expect(view.stateText).toBe(stateText);
    expect(view.applyRows).toBe(applyRows);
    // A missing block gives undefined through the optional chain; turning it into null lets it
    // match the table's null.
    expect(view.block?.text ?? null).toBe(block);
  });
});

describe('application bodies', () => {
  // The space inside the name shows that texts are not trimmed or joined; it must come out as %20.
  const operator = {
    name: '李 雷',
    idCard: '11010119900307777X',
    idCardImg: '/uploads/f.png',
    idCardImgBack: '/uploads/b.png',
    idCardImgHand: '/uploads/h.png',
  };

  it('a personal application: "user", the name and number as typed, the three pictures', () => {
    expect(formEncode(personBody(operator))).toBe(
      'type=user' +
        '&resourceData%5BuserName%5D=%E6%9D%8E%20%E9%9B%B7' +
        '&resourceData%5BIDno%5D=11010119900307777X' +
        '&resourceData%5BIDFpic%5D=%2Fuploads%2Ff.png' +
        '&resourceData%5BIDBpic%5D=%2Fuploads%2Fb.png' +
        '&resourceData%5BIDHpic%5D=%2Fuploads%2Fh.png',
    );
  });

  it('a media application: "organ", the organisation of step 1, then its operator', () => {
    const organ = { orgName: '澜屿', no: '9131', name: '韩梅梅', orgCardImg: '/uploads/o.png' };
    // The pairs are split before they are decoded, so an ampersand inside a value would still be
    // escaped at the split and could not break a pair in two.
    const keys = formEncode(organBody(organ, operator))
      .split('&')
      .map((pair) => decodeURIComponent(pair));
    expect(keys).toEqual([
      'type=organ',
      'resourceData[organName]=澜屿',
      'resourceData[organNo]=9131',
      'resourceData[corporateName]=韩梅梅',
      'resourceData[organPic]=/uploads/o.png',
      'resourceData[operativeName]=李 雷',
      'resourceData[operativeNo]=11010119900307777X',
      'resourceData[IDFpic]=/uploads/f.png',
      'resourceData[IDBpic]=/uploads/b.png',
      'resourceData[IDHpic]=/uploads/h.png',
    ]);
  });
});
