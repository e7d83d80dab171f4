/*
 * Checks how a brandList of category keys and names becomes the tabs of a bar: their order, the
 * fallback for malformed input, and which entries are dropped. The "全部" tab is passed in as the
 * first tab and must come back first in each case.
 */
import { categoriesOfBrandList } from './brandList';

const ALL = { key: '', name: '全部' };
const names = (brandList: unknown) => categoriesOfBrandList(brandList, ALL).map((t) => t.name);

describe('categoriesOfBrandList', () => {
  it('puts whole-number keys first, ascending, then the others as received', () => {
    // As it arrives on the wire: parsing gives the object its key order.
    const brandList = JSON.parse(
      '{"hot":"热点","10":"项目","global":"海外","2":"政策","1":"行情","01":"零一"}',
    );
    // "01" is not a canonical integer key, so the object keeps it among the text keys in the order
    // received, after "hot" and "global".
    expect(categoriesOfBrandList(brandList, ALL)).toEqual([
      ALL,
      { key: '1', name: '行情' },
      { key: '2', name: '政策' },
      { key: '10', name: '项目' },
      { key: 'hot', name: '热点' },
      { key: 'global', name: '海外' },
      { key: '01', name: '零一' },
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list of names', ['行情', '政策']],
    ['an empty record sent as a list', []],
    ['a text', '行情'],
  ])('gives "全部" alone for a brandList that is %s', (_what, brandList) => {
    expect(names(brandList)).toEqual(['全部']);
  });

  it('leaves out entries without a readable name and gives each tab its origin', () => {
    // Null, an object and a blank text yield no name, so keys 2 to 4 vanish; the number 7 becomes
    // "7".
    const brandList = { '1': '比特币', '2': null, '3': { name: 'x' }, '4': ' ', '5': 7 };
    expect(categoriesOfBrandList(brandList, { ...ALL, from: 'virus' }, 'virus')).toEqual([
      { key: '', name: '全部', from: 'virus' },
      { key: '1', name: '比特币', from: 'virus' },
      { key: '5', name: '7', from: 'virus' },
    ]);
  });
});
