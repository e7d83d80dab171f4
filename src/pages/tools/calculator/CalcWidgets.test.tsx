/*
 * Renders the calculators' small widgets with fixed props and checks what they report and draw. No
 * parent feeds a reported edit or press back as a new prop, which shows that the input displays
 * only what it is given. The panel's rows come from `resultRowsOf`, so the colour check covers
 * that function and the panel together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CalcInputRow } from './CalcInputRow';
import { CalcModeTabs } from './CalcModeTabs';
import { CalcResultPanel } from './CalcResultPanel';
import { resultRowsOf } from './calcRules';

describe('the calculator input row', () => {
  it('reports each edit once, the old text for a refused one, and shows only its value', () => {
    const onChangeText = jest.fn();
    render(
      <CalcInputRow
        title="开仓价格"
        value="12.5"
        unitText="USDT"
        inputType="decimal"
        decimalNum={2}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByLabelText('开仓价格');
    // With two decimals allowed, 12.55 passes and 12.555 is refused. The refusal reports 12.5, the
    // `value` prop, and not 12.55, because the prop never changed.
    fireEvent.changeText(input, '12.55');
    fireEvent.changeText(input, '12.555');
    fireEvent.changeText(input, '');
    expect(onChangeText.mock.calls).toEqual([['12.55'], ['12.5'], ['']]);
    expect(input.props.value).toBe('12.5');
    expect(screen.getByText('USDT')).toBeTruthy();
  });
});

describe('the mode tabs', () => {
  it('reports every press, the selected tab’s included', () => {
    const onPressItem = jest.fn();
    render(
      <CalcModeTabs
        data={['收益', '平仓价格', '强平价格']}
        selectIndex={1}
        onPressItem={onPressItem}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('tab', { name: '平仓价格' }));
    fireEvent.press(screen.getByRole('tab', { name: '强平价格' }));
    expect(onPressItem.mock.calls).toEqual([[1], [2]]);
  });
});

describe('the result panel', () => {
  it('draws the rows in order, the profit rate in its own colour', () => {
    const rows = resultRowsOf([
      { key: 'margin', keyName: '起始保证金', value: '0.0120 BTC' },
      { key: 'profitRate', keyName: '收益率', value: '+166.67%' },
    ])!;
    render(<CalcResultPanel data={rows} />);
    expect(screen.getByText('起始保证金')).toBeTruthy();
    // The margin row is the control: without it, a panel that painted every value in the rate's
    // colour would pass.
    expect(screen.getByText('0.0120 BTC')).not.toHaveStyle({ color: '#fff265' });
    expect(screen.getByText('+166.67%')).toHaveStyle({ color: '#fff265' });
  });
});
