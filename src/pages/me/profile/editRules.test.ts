/*
 * Checks the pure rules behind the profile edit screens by plain function calls, with no rendering
 * and no store. Tables of inputs feed the texts, the enable rule and the choice of an answered
 * record, while request bodies are also compared by their entries or keys, because their order is
 * part of the rule. The one signed-in user defined here is only read, so no case depends on
 * another.
 */
import {
  allFilled,
  editedUserRecord,
  emailPageTexts,
  isModifying,
  kindOf,
  modifyInfoBody,
  passwordInfoLine,
  phonePageTexts,
  verifyInfoBody,
  verifyInfoLine,
  verifyTitle,
} from './editRules';

const READER = {
  id: 10001,
  remember_token: 'sample-token-10001',
  cellphone: '13800000001',
  email: 'reader01@marlune.local',
};

describe('texts', () => {
  it.each([
    ['phone', '更换手机号', '当前绑定手机号：13800000001'],
    ['email', '更换邮箱', '当前绑定邮箱：reader01@marlune.local'],
    [undefined, '更换手机号', '当前绑定手机号：13800000001'],
  ])('verification of %s: "%s", "%s"', (type, title, line) => {
    // An undefined type falls to the phone, as only the exact text "email" selects the address.
    const kind = kindOf(type);
    expect(verifyTitle(kind)).toBe(title);
    expect(verifyInfoLine(kind, READER)).toBe(line);
  });

  it.each([
    ['13800000001', '当前绑定手机号：138****0001'],
    ['', '当前绑定手机号：'],
    [undefined, '当前绑定手机号：'],
    [null, '当前绑定手机号：'],
  ])('the password page masks %p as "%s"', (cellphone, line) => {
    // The cast lets the null and undefined rows past the type checker; both must end at the colon,
    // just like empty text.
    expect(passwordInfoLine({ id: 1, cellphone: cellphone as string })).toBe(line);
  });

  it.each([
    [
      { isModify: true },
      true,
      '修改手机号',
      '请输入新的手机号',
      '修改邮箱地址',
      '请输入新的邮箱地址',
    ],
    [{ isModify: false }, false, '绑定手机号', '请输入手机号', '绑定邮箱', '请输入邮箱地址'],
    [{}, false, '绑定手机号', '请输入手机号', '绑定邮箱', '请输入邮箱地址'],
    [undefined, false, '绑定手机号', '请输入手机号', '绑定邮箱', '请输入邮箱地址'],
    [{ isModify: 'true' }, false, '绑定手机号', '请输入手机号', '绑定邮箱', '请输入邮箱地址'],
  ])('params %j: changing %p', (params, modifying, phoneTitle, phoneHint, mailTitle, mailHint) => {
    // The text 'true' counts as a first binding because the rule compares with `=== true` and
    // converts nothing.
    expect(isModifying(params)).toBe(modifying);
    expect(phonePageTexts(modifying)).toEqual({ title: phoneTitle, placeholder: phoneHint });
    expect(emailPageTexts(modifying)).toEqual({ title: mailTitle, placeholder: mailHint });
  });
});

describe('enable rule', () => {
  it.each([
    [['x'], true],
    [['   '], true],
    [[''], false],
    [['123456', 'a', 'b'], true],
    [['123456', '', 'b'], false],
    [['', 'a', 'a'], false],
  ])('%j filled: %p', (fields, filled) => {
    expect(allFilled(...fields)).toBe(filled);
  });
});

describe('bodies keep the back end key order', () => {
  it('nickname: key, value; phone and e-mail add their code', () => {
    // `toEqual` on two objects ignores key order, so the entries are compared as a list.
    expect(Object.entries(modifyInfoBody('nickname', ' a '))).toEqual([
      ['key', 'nickname'],
      ['value', ' a '],
    ]);
    expect(Object.keys(modifyInfoBody('cellphone', '13612345678', '123456'))).toEqual([
      'key',
      'value',
      'code',
    ]);
    expect(verifyInfoBody('123456', 'email')).toEqual({ code: '123456', msg_type: 'email' });
    expect(Object.keys(verifyInfoBody('1', 'phone'))).toEqual(['code', 'msg_type']);
    expect(verifyInfoBody('1', 'phone').msg_type).toBe('cellphone');
  });
});

describe('editedUserRecord', () => {
  it.each([
    ['null', null],
    ['a number', 1001],
    ['an empty list', []],
    ['a record without id', { nickname: '新' }],
    ["another user's record", { id: 10002, nickname: '新' }],
    ['an id of blanks', { id: '', nickname: '新' }],
  ])('%s is no record to install', (_what, data) => {
    expect(editedUserRecord(READER, data)).toBeNull();
  });

  it('takes the whole answered record, its id also as text', () => {
    const answer = { id: '10001', remember_token: 'sample-token-10001', nickname: '新' };
    // `toBe` asks for the very same object: with a usable token nothing is copied, and '10001'
    // matches the held 10001 because both are compared as text.
    expect(editedUserRecord(READER, answer)).toBe(answer);
  });

  it.each([[undefined], [null], [''], ['bad token']])(
    'a record with token %p keeps the token the user has',
    (token) => {
      // Only the token comes from the held user; the new nickname shows that the rest is the
      // answer's.
      const record = editedUserRecord(READER, { id: 10001, remember_token: token, nickname: '新' });
      expect(record).toEqual({ id: 10001, remember_token: 'sample-token-10001', nickname: '新' });
    },
  );
});
