/*
 * Runs a screen that swaps between a start view and a paged result list. On mount, loadStart asks
 * for the hot words, the default word and the recommendations, and may schedule a search for a
 * keyword passed in the route. Typed text and the route keyword go through submit, where
 * submitOutcome decides whether to load, while a pressed word goes straight to search. Both paths
 * end in search, which refreshes the paged list with the keyword as its parameter. When an answer
 * is accepted, the keyword is dispatched to the store, from which the history chips are read.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Images } from '../../assets/imgs';
import { AppText } from '../../components/AppText';
import { AdverListCell } from '../../components/feed';
import { LIST_TEXT, ListEmptyText, ListFooter, usePagedList } from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import { ScreenState, useFirstLoad } from '../../components/ScreenState';
import { useMounted } from '../../components/useMounted';
import { Api } from '../../network/Api';
import type { AdvertItem } from '../../network/types';
import { Confirmation } from '../../platform/confirm';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateSearchHistoryList } from '../../store/searchHistory';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { idOf, listOf, recordOf, recordsOf, textOf } from '../../utils/serverValues';
import {
  PlaceholderTextInput,
  SearchExpressListCell,
  SearchNewsListCell,
  SearchWordChip,
  SearchYiQingListCell,
  type SearchResult,
} from './SearchRows';
import { SEARCH_PAGE_SIZE, searchRowRule, searchTarget, submitOutcome } from './searchRules';

/**
 * Only the route is taken from the stack props, because navigation here goes through
 * NavigationService.
 */
export type SearchPageProps = Pick<StackScreenProps<RootStackParamList, 'SearchPage'>, 'route'>;

/** A route keyword is searched this long after the start data arrived. */
const ROUTE_KEYWORD_DELAY_MS = 100;
/**
 * Read once when the module loads, so a later change of the inset does not reach this page.
 */
const BOTTOM_INSET = getSafeAreaInset().bottom;

/** A recommended entry: an article has an id; one without is an advert. */
type Recommended = SearchResult & AdvertItem;

/**
 * Handles a press on a search result. A result for which searchTarget yields no target does
 * nothing when pressed.
 */
const openResult = (result: SearchResult) => {
  const target = searchTarget(result);
  if (target) NavigationService.goPage(target.route, target.params);
};

/**
 * Handles a press on a recommended article, which opens the detail page directly without
 * consulting searchTarget. The id is normalised first, and without a usable one there is no
 * navigation.
 */
const openArticle = (item: SearchResult) => {
  const id = idOf(item.id);
  if (id !== undefined) NavigationService.goPage('NewsDetailPage', { id });
};

/**
 * Children land at the right end of the row because the heading style spaces its content apart;
 * the history heading uses this for its clear button.
 */
function SectionHeading({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Search: before a search the recent words, today's hot words and recommended articles; after
 * one, the results of every content kind, 20 a page, the keyword highlighted in each title.
 */
export default function SearchPage({ route }: SearchPageProps) {
  // Normalised to text so that the truthiness test in loadStart can treat an empty result as no
  // keyword to search.
  const routeKeyword = textOf(route.params?.keyWord);
  const dispatch = useAppDispatch();
  // Comes from the store, so a dispatch from onAnswer or clearHistory redraws the chips without
  // local state.
  const history = useAppSelector((s) => s.searchHistory.searchHistoryList);
  const [hotWords, setHotWords] = useState<string[]>([]);
  // Serves twice: as the input's placeholder and as a candidate keyword that submit hands to
  // submitOutcome.
  const [defaultWord, setDefaultWord] = useState('');
  const [recommended, setRecommended] = useState<Recommended[]>([]);
  // The text in the field, which changes with typing. It is separate from searchKeyword, the word
  // last sent to search, so editing the field does not alter highlighting or what a retry asks
  // for.
  const [input, setInput] = useState('');
  const [searchKeyword, setSearchKeyword] = useState('');
  // Set to true by search and submit and not set back, so the start view does not return while
  // this page stays mounted.
  const [isShowSearchView, setIsShowSearchView] = useState(false);
  const start = useFirstLoad();
  const isMounted = useMounted();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { list, state } = usePagedList<SearchResult, { search: string }>({
    variant: 'fixedSize',
    pageSize: SEARCH_PAGE_SIZE,
    endToast: true,
    params: { search: '' },
    // The list passes keys that may lack a page number, in which case page 1 is asked for; keys of
    // { page: 3 } ask for page 3. The keyword comes from params, not from component state, so a
    // request does not depend on a render having happened.
    fetch: (keys, params, onSuccess, onFailure) =>
      Api.GetSearchAllContent(
        { page: 'page' in keys ? keys.page : 1, search: params.search },
        (answer) => onSuccess(answer),
        onFailure,
      ),
    // Only answers of the current keyword get here: an earlier keyword's are dropped.
    onAnswer: () => dispatch(updateSearchHistoryList(list.getParams().search)),
  });

  // The common end of every new search. It leaves the input alone, so callers that start from
  // something other than typing set the field themselves.
  const search = useCallback(
    (keyword: string) => {
      setIsShowSearchView(true);
      setSearchKeyword(keyword);
      // The keyword is handed over with the refresh because searchKeyword, set just above, is not
      // readable until the next render.
      list.refresh({ params: { search: keyword } });
    },
    [list],
  );

  // Reads the current keyword and default word through a ref: the timed submit of the route
  // keyword runs after the values it was made with have changed.
  const latest = useRef({ searchKeyword, defaultWord });
  // Reassigned on every render, which keeps submit stable while it still sees current values.
  latest.current = { searchKeyword, defaultWord };
  const submit = useCallback(
    (text: string) => {
      // The result view opens before the outcome is known, so it shows even when submitOutcome
      // asks for no load.
      setIsShowSearchView(true);
      const outcome = submitOutcome(text, latest.current.defaultWord, latest.current.searchKeyword);
      if (outcome.load) search(outcome.keyword);
    },
    [search],
  );

  // Taken out singly so that loadStart depends on these three functions and not on the whole start
  // object.
  const { sent, succeeded, failed } = start;
  // Runs on mount and again from the retry button of the start view, so it must tolerate being
  // called more than once.
  const loadStart = useCallback(() => {
    sent();
    Api.GetSearchList(
      {},
      (answer) => {
        if (!isMounted()) return;
        const data = recordOf(answer?.data);
        // Entries with empty text are dropped before storing, so the chip drawn as selected, index
        // 0, is the first word with text.
        const words = listOf(data.hostLists)
          .map(textOf)
          .filter((w) => w !== '');
        const word = textOf(recordOf(data.searchContent).info_title);
        setHotWords(words);
        setDefaultWord(word);
        // Written by hand because setDefaultWord reaches the ref only on the next render; a submit
        // before that would read the old word. The spread keeps the current searchKeyword.
        latest.current = { ...latest.current, defaultWord: word };
        setRecommended(recordsOf<Recommended>(data.hostInfoLists));
        succeeded();
        if (routeKeyword) {
          setInput(routeKeyword);
          // A repeated load replaces a submit still waiting, so at most one is pending.
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            // Cleared once fired, so the ref holds a handle only while a submit is waiting.
            timer.current = null;
            if (isMounted()) submit(routeKeyword);
          }, ROUTE_KEYWORD_DELAY_MS);
        }
      },
      () => {
        if (isMounted()) failed();
      },
    );
  }, [isMounted, routeKeyword, submit, sent, succeeded, failed]);

  // The cleanup cancels a waiting route-keyword submit when the page goes away.
  useEffect(() => {
    loadStart();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Skips submitOutcome, so pressing the word already searched refreshes the results again.
  const pressWord = useCallback(
    (word: string) => {
      setInput(word);
      search(word);
    },
    [search],
  );

  // Nothing is dispatched until the user confirms. The action is the same one that records a
  // searched keyword.
  const clearHistory = () =>
    Confirmation.confirm({
      message: '是否清空最近的搜索历史',
      action: '确定',
      onConfirm: () => dispatch(updateSearchHistoryList('')),
    });

  // The row is chosen by the item's tag. An item whose tag has no rule draws nothing but stays in
  // the list's data; rows other than express and circle use the news cell, with the rule's video
  // flag.
  const renderResult = ({ item }: { item: SearchResult }) => {
    const rule = searchRowRule(item.tag);
    if (!rule) return null;
    const props = { data: item, searchKeyword, onPress: openResult };
    if (rule.row === 'express') return <SearchExpressListCell {...props} />;
    if (rule.row === 'circle') return <SearchYiQingListCell {...props} />;
    return <SearchNewsListCell {...props} isVideo={rule.video} />;
  };

  // Until a keyword's first page is in, its loading or failed state stands in for the list (an
  // empty list would report its end at once and ask again by itself).
  const resultsPending = state.items.length === 0 && (state.firstPending || state.firstFailed);
  // Shared by the failed state's retry and the list's pull-down refresh. It repeats the last
  // searched keyword, not the text now in the field.
  const retryResults = () => list.refresh({ params: { search: searchKeyword } });

  // The history depends only on the store, so it shows while the start data is loading or has
  // failed. Chip keys include the index, which keeps them unique when a word occurs twice.
  const startView = (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={{ paddingBottom: BOTTOM_INSET }}
      keyboardShouldPersistTaps="handled"
      testID="search-start-view"
    >
      {history.length > 0 ? (
        <View testID="search-history">
          <SectionHeading title="搜索历史">
            <TouchableOpacity
              onPress={clearHistory}
              accessibilityRole="button"
              accessibilityLabel="清空搜索历史"
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              testID="search-history-clear"
            >
              <Image source={Images.icon_close} style={styles.deleteIcon} />
            </TouchableOpacity>
          </SectionHeading>
          <View style={styles.chips}>
            {history.map((word, index) => (
              <SearchWordChip key={`${index}:${word}`} word={word} onPress={pressWord} />
            ))}
          </View>
        </View>
      ) : null}
      {start.status === 'loaded' ? (
        <>
          <SectionHeading title="今日热词" />
          <View style={styles.chips} testID="search-hot-words">
            {hotWords.map((word, index) => (
              <SearchWordChip
                key={`${index}:${word}`}
                word={word}
                selected={index === 0}
                onPress={pressWord}
              />
            ))}
          </View>
          <SectionHeading title="热门推荐" />
          {recommended.map((item, index) =>
            idOf(item.id) !== undefined ? (
              <SearchNewsListCell
                key={`${index}:${textOf(item.id)}`}
                data={item}
                onPress={openArticle}
              />
            ) : (
              <AdverListCell key={`${index}:advert`} data={item} />
            ),
          )}
        </>
      ) : (
        <ScreenState status={start.status} onRetry={loadStart} />
      )}
    </ScrollView>
  );

  // Results have two stages: ScreenState until there are items or the first page has settled, then
  // the list. The pull-down spinner needs existing items, and the empty text is held back during a
  // refresh.
  return (
    <View style={styles.page} testID="search-page">
      <PageHeader title="搜索" showBottomLine style={styles.header} />
      <View style={styles.bar}>
        <View style={styles.inputFrame}>
          <Image source={Images.icon_search} style={styles.searchIcon} />
          <PlaceholderTextInput
            value={input}
            placeholder={defaultWord}
            onChangeText={setInput}
            onSubmitEditing={(e) => submit(e.nativeEvent.text ?? input)}
            returnKeyType="search"
            returnKeyLabel="搜索"
            accessibilityLabel="搜索关键词"
            testID="search-input"
          />
        </View>
        <TouchableOpacity
          onPress={() => NavigationService.pop()}
          accessibilityRole="button"
          accessibilityLabel="取消"
          style={styles.cancel}
          testID="search-cancel"
        >
          <AppText style={styles.cancelText}>取消</AppText>
        </TouchableOpacity>
      </View>
      {isShowSearchView && resultsPending ? (
        <ScreenState status={state.firstPending ? 'loading' : 'failed'} onRetry={retryResults} />
      ) : isShowSearchView ? (
        <FlatList
          style={styles.flex}
          data={state.items}
          keyExtractor={(item, index) => `${index}:${textOf(item.tag)}:${textOf(item.id)}`}
          renderItem={renderResult}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={state.refreshing ? null : <ListEmptyText text={LIST_TEXT.empty} />}
          ListFooterComponent={<ListFooter isLoadingMoreData={state.loadingMore} />}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing && state.items.length > 0}
              onRefresh={retryResults}
            />
          }
          onEndReached={() => list.loadMore()}
          onEndReachedThreshold={0.1}
          testID="search-result-list"
        />
      ) : (
        startView
      )}
    </View>
  );
}

/**
 * The input frame's radius of 17 is half its height of 34, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  header: { backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  inputFrame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: '#f5f5f5',
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  cancel: { paddingLeft: 15, paddingVertical: 6 },
  cancelText: { fontSize: 15, color: '#333' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 12,
  },
  headingText: { fontSize: 16, fontWeight: '600', color: '#333' },
  deleteIcon: { width: 16, height: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
});
