/*
 * Draws a fixed list of tools and opens the page that belongs to the row pressed. The rows come
 * from toolRows and carry their own title, icon, target page and parameters, so the code here
 * makes no distinction between one tool and another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { PageHeader } from '../../components/PageHeader';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { type ToolRow, toolRows } from './toolRows';

/**
 * Optional props, which the page does not read, allow it to be rendered without navigation props.
 */
export type ToolsListPageProps = Partial<StackScreenProps<RootStackParamList, 'ToolsListPage'>>;

/** Each press opens a new page, even over the same page already open below. */
function onPressRow(row: ToolRow) {
  // The row's own hook is optional and runs before the push. Its result is not awaited, so
  // asynchronous work in it would not hold back the page.
  row.onPressRow?.();
  NavigationService.push(row.toPage, row.params);
}

function ToolListRow({ row }: { row: ToolRow }) {
  // The title takes the free width and is cut to one line, which keeps the arrow at the right edge
  // and the row at its fixed 60 points.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => onPressRow(row)}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      testID={`tool-row-${row.key}`}
    >
      <Image source={row.icon} style={styles.icon} />
      <AppText style={styles.title} numberOfLines={1}>
        {row.title}
      </AppText>
      <Ionicons name="chevron-forward" size={16} color={Color.TEXT_COLOR_12} />
      <DividerLine />
    </TouchableOpacity>
  );
}

/** The tools list "工具": two explorer sites, each opened as a page inside the app. */
export default function ToolsListPage(_props: ToolsListPageProps) {
  // Built once per mount, so FlatList receives the same array on later renders. The keys must be
  // unique, since they identify both the list items and the test ids.
  const rows = useMemo(() => toolRows(), []);
  return (
    <View style={styles.page} testID="tools-list-page">
      <PageHeader title="工具" style={styles.header} showBottomLine />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <ToolListRow row={item} />}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

/**
 * The same component is available as the default and as a named export, so imports of either form
 * get one function.
 */
export { ToolsListPage };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  content: { paddingTop: 15 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  icon: { width: 36, height: 36 },
  title: { flex: 1, marginLeft: 12, fontSize: 17, color: Color.TEXT_COLOR_14 },
});
