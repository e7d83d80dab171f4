/*
 * Renders the two tool list screens against a stubbed back end and checks where a press leads and
 * what stays on screen after each load. The navigation calls are spies with empty bodies, so a
 * press is judged by the arguments it passes on. Each test sets the stub's answer first, renders
 * or triggers a load, then settles before it looks at the rows. Fake timers and fresh spies are
 * set up per test and undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { httpStatus, ok, stubBackEnd, type BackEnd } from '../../testing/backEnd';
import NavigationService from '../../utils/NavigationService';
import BlockChainExplorerPage from './BlockChainExplorerPage';
import ToolsListPage from './ToolsListPage';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { testID?: string }) => <View testID={props.testID} />;
});

const SEARCH = '/api/BlockChain/Search';
/**
 * The tags cover both ways to open a link and two that open nothing: 2, and '1' as text, which
 * must not count as the number 1.
 */
const LINKS = [
  { name: '比特币区块查询', url: 'https://btc.example.com/', tag: 1 },
  { name: '波场链上查询', url: 'https://tron.example.com/', tag: 3 },
  { name: '暂未开放', url: 'https://doge.example.com/', tag: 2 },
  { name: '文本标记', url: 'https://ltc.example.com/', tag: '1' },
];

let server: BackEnd;
let goPage: jest.SpyInstance;
let push: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  server = stubBackEnd({ [SEARCH]: () => ok(LINKS) });
  goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  opened = jest.spyOn(NavigationService, 'toOpenUrl').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs the timers already due and the promises waiting on them, inside act so
 * that React applies the state updates before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

describe('the explorer list', () => {
  it('opens each link as its tag says: in the app, outside, or not at all', async () => {
    render(<BlockChainExplorerPage />);
    await settle();
    // All four rows are pressed, yet one goPage call and one toOpenUrl call are expected, so the
    // other two presses must have led nowhere.
    for (const { name } of LINKS) fireEvent.press(screen.getByText(name));
    expect(goPage.mock.calls).toEqual([
      ['NoticeWebViewPage', { title: '比特币区块查询', uri: 'https://btc.example.com/' }],
    ]);
    expect(opened.mock.calls).toEqual([['https://tron.example.com/']]);
  });

  it('shows "加载失败" after a failed first load; a retry loads the list, replacing it whole', async () => {
    server.answers[SEARCH] = () => httpStatus(500);
    render(<BlockChainExplorerPage />);
    await settle();
    screen.getByText('加载失败');
    server.answers[SEARCH] = () => ok(LINKS);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(screen.getAllByTestId('explorer-row')).toHaveLength(4);
    // One record after four must leave one row; appending would give five.
    server.answers[SEARCH] = () => ok([LINKS[0]]);
    fireEvent(screen.getByTestId('explorer-list'), 'refresh');
    await settle();
    expect(screen.getAllByTestId('explorer-row')).toHaveLength(1);
    // The three requests are the first load, the retry and the pull, each sent without a body.
    expect(server.requestsTo(SEARCH).map((r) => r.body ?? '')).toEqual(['', '', '']);
  });

  it('keeps the rows after a failed pull and shows no text for an empty answer', async () => {
    render(<BlockChainExplorerPage />);
    await settle();
    server.answers[SEARCH] = () => httpStatus(500);
    fireEvent(screen.getByTestId('explorer-list'), 'refresh');
    await settle();
    expect(screen.getAllByTestId('explorer-row')).toHaveLength(4);
    // An empty answer is a success, unlike the 500 before it: it clears the four rows, and neither
    // the failed nor the loading text may take their place.
    server.answers[SEARCH] = () => ok([]);
    fireEvent(screen.getByTestId('explorer-list'), 'refresh');
    await settle();
    expect(screen.queryByTestId('explorer-row')).toBeNull();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('the tools list', () => {
  it('pushes a new in-app page for each press, BTC first and ETH second', () => {
    render(<ToolsListPage />);
    const rows = screen.getAllByRole('button', { name: /查询$/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['BTC查询', 'ETH查询']);
    fireEvent.press(rows[0]!);
    // The same row is pressed twice on purpose: push must be called for both presses, giving three
    // calls in all.
    fireEvent.press(rows[0]!);
    fireEvent.press(rows[1]!);
    expect(push.mock.calls).toEqual([
      ['NoticeWebViewPage', { title: '比特币查询器', uri: 'https://btc.marlune.test' }],
      ['NoticeWebViewPage', { title: '比特币查询器', uri: 'https://btc.marlune.test' }],
      ['NoticeWebViewPage', { title: '以太坊查询器', uri: 'https://eth.marlune.test' }],
    ]);
  });
});
