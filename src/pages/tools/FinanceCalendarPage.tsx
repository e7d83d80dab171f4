/*
 * Shows market events as a paged list whose requests are built from a category, a heat level, a
 * time range and a keyword. Presses update the filter in a ref and in state together, then start a
 * load; the request reads the ref, while the drawing reads the state. Answers also supply the
 * category tabs and the suggested words. The drop-down is mounted by the first press of a label
 * and is then shared by the three panels, so that first opening has to wait for an effect.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { MenuTabBar } from '../../components/category/MenuTabBar';
import { DividerLine } from '../../components/DividerLine';
import { ListEmptyText, ListFooter, usePagedList } from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import { pagedListStatus, ScreenState } from '../../components/ScreenState';
import { Api } from '../../network/Api';
import type { CategoryItem } from '../../network/types';
import { useAppSelector } from '../../store';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { recordOf, type ServerRecord } from '../../utils/serverValues';
import { CalendarEventCard } from './calendar/CalendarEventCard';
import { ChoiceRows, GuestRangeNotice, KeywordPanel } from './calendar/CalendarPanels';
import {
  CALENDAR_TEXT,
  calendarQuery,
  calendarTabs,
  canChooseRange,
  DEFAULT_FILTER,
  eventSource,
  HOT_LEVELS,
  hotLevelName,
  recommendedWords,
  TIME_RANGES,
  type CalendarFilter,
} from './calendar/calendarRules';
import { DropdownMenuModal, type DropdownMenuHandle } from './calendar/DropdownMenuModal';

/**
 * Names the panel whose content the shared drop-down holds. Nothing sets it back to null after the
 * first press, so closing the drop-down does not swap its content.
 */
type PanelKind = 'hot' | 'timeRange' | 'filter';

/**
 * Read once when the module loads, so a later change of the inset does not reach the list padding.
 */
const BOTTOM_INSET = getSafeAreaInset().bottom;

/**
 * The props are optional and the component ignores them, so it can be rendered without a navigator
 * around it.
 */
export type FinanceCalendarPageProps = Partial<
  StackScreenProps<RootStackParamList, 'FinanceCalendarPage'>
>;

/**
 * The finance calendar: one paged list of dated market events under a category bar and three
 * drop-down filters (heat, time range, keyword). Only a user record with an account name may
 * widen the range beyond 15 days. Its one endpoint is silent.
 */
export default function FinanceCalendarPage(_props: FinanceCalendarPageProps) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Worked out again whenever the stored user changes. It decides which range panel is shown and
  // triggers the reset to the default range below.
  const mayChooseRange = canChooseRange(userInfo);
  const [filter, setFilterState] = useState<CalendarFilter>({ ...DEFAULT_FILTER });
  const [keyword, setKeywordState] = useState('');
  const [tabs, setTabs] = useState<CategoryItem[]>([]);
  const [words, setWords] = useState<string[]>([]);
  const [panelKind, setPanelKind] = useState<PanelKind | null>(null);
  // Goes from false to true once and stays there, so the drop-down remains mounted after its first
  // use.
  const [menuMade, setMenuMade] = useState(false);
  // A load reads the filter and the box as they are when it goes, not as a render saw them.
  const latest = useRef({ filter, keyword });
  const menu = useRef<DropdownMenuHandle>(null);
  // The row handed to the drop-down when a label is pressed. It is marked collapsable={false} so
  // that Android keeps a native view behind this ref.
  const filterRow = useRef<View>(null);
  // Remembers a press made before the drop-down existed. It is a ref because changing it should
  // not cause a render of its own.
  const openWhenMade = useRef(false);

  const { list, state } = usePagedList<ServerRecord>({
    variant: 'full',
    fetch: (keys, _params, onSuccess, onFailure) => {
      // The keys of a load need not contain a page, and such a load asks for page 1.
      const page = 'page' in keys ? keys.page : 1;
      const { filter: f, keyword: k } = latest.current;
      Api.CalendarList(calendarQuery(f, k, page), onSuccess, onFailure);
    },
    // Tabs and words are replaced rather than merged, so an answer without brandList cuts the bar
    // back to a single tab.
    onAnswer: (answer) => {
      const data = recordOf(answer?.data);
      setTabs(calendarTabs(data.brandList));
      setWords(recommendedWords(data.recommend));
    },
  });

  /** A refresh (page 1) or the next page; an open panel rolls up first. */
  const load = useCallback(
    (refresh: boolean) => {
      // Does nothing before the drop-down has been mounted, as on the first load.
      menu.current?.toClose();
      if (refresh) list.refresh();
      else list.loadMore();
    },
    [list],
  );

  // The ref is written before the state because callers load straight afterwards, when the state
  // of this render is still the old one. After choose({ hot: 'high' }) the ref already holds high,
  // so the request says hot=high. With state alone it would still say hot=all.
  const setFilter = (patch: Partial<CalendarFilter>) => {
    latest.current.filter = { ...latest.current.filter, ...patch };
    setFilterState(latest.current.filter);
  };
  // Typing stores the text and sends nothing. The word travels with the next load, whichever
  // control starts it.
  const setKeyword = (text: string) => {
    latest.current.keyword = text;
    setKeywordState(text);
  };

  useEffect(() => {
    // Performs the first load. It would run again if load changed, and load depends on list, so
    // this relies on usePagedList returning the same list object between renders.
    load(true);
  }, [load]);

  // A user who loses the account name (signs out) while the screen is open is held to 15
  // days again at once, not only when the panel is next opened.
  useEffect(() => {
    // Leaves early for a guest who already has the default range, so mounting the screen does not
    // send a second request beside the first.
    if (mayChooseRange || latest.current.filter.timeRange === DEFAULT_FILTER.timeRange) return;
    // Must come before the load, which would otherwise ask for the longer range once more.
    setFilter({ timeRange: DEFAULT_FILTER.timeRange });
    load(true);
  }, [mayChooseRange, load]);

  // The panel is made by the first press of a label, and drops down once it is there.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so these two flags decide
    // whether there is anything to do. By the time it runs after the mounting render, React has
    // filled the menu ref.
    if (!menuMade || !openWhenMade.current) return;
    // Cleared before opening; if it stayed set, the next render would press the menu again.
    openWhenMade.current = false;
    menu.current?.toPressMenu(filterRow.current);
  });

  // The kind is set first so that the drop-down has the right content when it opens. On the first
  // press the menu ref is still null, so the press is noted and the mount requested; later presses
  // go straight to the menu.
  const pressLabel = (kind: PanelKind) => {
    setPanelKind(kind);
    if (menu.current) menu.current.toPressMenu(filterRow.current);
    else {
      openWhenMade.current = true;
      setMenuMade(true);
    }
  };

  // Shared by the tabs, the heat levels and the time ranges: store the choice, then start again
  // from page 1. The order matters because the load reads the stored filter.
  const choose = (patch: Partial<CalendarFilter>) => {
    setFilter(patch);
    load(true);
  };

  const openEvent = (event: ServerRecord) => {
    // An address that yields no source makes the press do nothing. One ending in
    // /info/abc/101.html opens the detail page with kind info and id 101.
    const source = eventSource(event.from_url);
    if (source) NavigationService.pushToDetailPage(source.kind, source.id);
  };

  const status = pagedListStatus(state);
  // FlatList draws this element only while it has no items. During a refresh with status loaded it
  // stays null, so "暂无数据" does not appear before the answer is in.
  let empty: React.ReactElement | null = null;
  if (status !== 'loaded') empty = <ScreenState status={status} onRetry={() => load(true)} />;
  else if (!state.refreshing) empty = <ListEmptyText />;

  // The tab bar is left out until an answer has supplied tabs. Its selection follows the filter
  // and not the answer, so a pressed tab is marked at once.
  return (
    <View style={styles.page} testID="finance-calendar">
      <PageHeader title={CALENDAR_TEXT.title} style={styles.header} showBottomLine />
      {tabs.length ? (
        <View>
          <MenuTabBar
            data={tabs}
            selectTab={filter.brand_id}
            hiddenRightIcon
            onPressItem={(item) => choose({ brand_id: item.key })}
          />
          <DividerLine />
        </View>
      ) : null}
      <View ref={filterRow} collapsable={false} style={styles.filterRow} testID="calendar-filters">
        <FilterLabel kind="hot" text={hotLevelName(filter.hot)} onPress={pressLabel} />
        <FilterLabel kind="timeRange" text={CALENDAR_TEXT.byTime} onPress={pressLabel} />
        <FilterLabel kind="filter" text={CALENDAR_TEXT.quickFilter} onPress={pressLabel} />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <CalendarEventCard
            event={item}
            onPress={() => openEvent(item)}
            testID={`calendar-event-${index}`}
          />
        )}
        refreshing={state.refreshing}
        onRefresh={() => load(true)}
        // An empty list has no end to reach: after a failed first page the retry is the
        // reader's, not a layout pass's.
        onEndReached={() => {
          if (state.items.length) load(false);
        }}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <ListFooter isLoadingMoreData={state.loadingMore} isScrollToBottom={state.atEnd} />
        }
        testID="calendar-list"
      />
      {menuMade ? (
        <DropdownMenuModal ref={menu} testID="calendar-dropdown">
          {panelKind === 'hot' ? (
            <ChoiceRows
              choices={HOT_LEVELS}
              current={filter.hot}
              onChoose={(hot) => choose({ hot })}
              testID="calendar-hot"
            />
          ) : panelKind === 'timeRange' ? (
            mayChooseRange ? (
              <ChoiceRows
                choices={TIME_RANGES}
                current={filter.timeRange}
                onChoose={(timeRange) => choose({ timeRange })}
                testID="calendar-range"
              />
            ) : (
              <GuestRangeNotice />
            )
          ) : panelKind === 'filter' ? (
            <KeywordPanel
              keyword={keyword}
              words={words}
              onChangeKeyword={setKeyword}
              onSearch={() => load(true)}
            />
          ) : null}
        </DropdownMenuModal>
      ) : null}
    </View>
  );
}

/** A label of the filter row: its text, two blanks and a grey caret. */
function FilterLabel({
  kind,
  text,
  onPress,
}: {
  kind: PanelKind;
  /**
   * Also serves as the accessibility label, without the two blanks, so the heat label is announced
   * by the level chosen.
   */
  text: string;
  onPress: (kind: PanelKind) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.label}
      onPress={() => onPress(kind)}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`calendar-filter-${kind}`}
    >
      <AppText style={styles.labelText}>{`${text}  `}</AppText>
      <FontAwesome name="caret-down" size={14} color={Color.TEXT_COLOR_10} />
    </TouchableOpacity>
  );
}

/**
 * In listContent, flexGrow lets the loading, failed or empty view fill the height of a list
 * without items. The equal flex of the labels splits the filter row into thirds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  filterRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR3,
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  label: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: BOTTOM_INSET },
});
