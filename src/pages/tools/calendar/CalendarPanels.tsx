/*
 * Draws the contents of the calendar's filter panels: a list of choices, a notice for guests and a
 * keyword form. None of them keeps state: the current choice or keyword comes in as a prop, and a
 * touch only calls back. The caller must store the new value and pass it down again before the
 * highlight or the box changes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText, AppTextInput } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';
import { CALENDAR_TEXT, type Choice } from './calendarRules';

/** The rows of a choice (heat level, time range), the current one in blue. */
export function ChoiceRows({
  choices,
  current,
  onChoose,
  testID,
}: {
  choices: readonly Choice[];
  /**
   * Compared with each choice's key, not its name; a key that matches no choice leaves every row
   * unselected.
   */
  current: string;
  /**
   * Called on every tap, also on the row that is already selected.
   */
  onChoose: (key: string) => void;
  /**
   * Names the list and, with the key added, each row: "heat" gives "heat-all" for the key "all".
   */
  testID: string;
}) {
  return (
    <View testID={testID}>
      {choices.map((choice) => {
        // Drives both the blue text and the state a screen reader announces, so the two cannot
        // disagree.
        const selected = choice.key === current;
        return (
          <TouchableOpacity
            key={choice.key}
            style={styles.row}
            onPress={() => onChoose(choice.key)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`${testID}-${choice.key}`}
          >
            <AppText style={[styles.rowText, selected && styles.selectedText]}>
              {choice.name}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** What the time panel holds for anyone without an account name: the reason, no choice. */
export function GuestRangeNotice() {
  // Plain text with nothing to press, so a guest has no way to change the range from here.
  return (
    <View style={styles.notice} testID="calendar-guest-range">
      <AppText style={styles.noticeText}>{CALENDAR_TEXT.guestRange}</AppText>
    </View>
  );
}

/**
 * The keyword panel: the box, the recommended words as chips (a chip fills the box and sends
 * nothing), "重置" (empties the box, sends nothing) and "搜索" (loads page 1).
 */
export function KeywordPanel({
  keyword,
  words,
  onChangeKeyword,
  onSearch,
}: {
  /**
   * The box is controlled by this value: typed text stays only if the caller stores what
   * `onChangeKeyword` hands it.
   */
  keyword: string;
  words: readonly string[];
  /**
   * Typing, a chip and the reset button all go through this one callback; reset passes the empty
   * text.
   */
  onChangeKeyword: (text: string) => void;
  /**
   * Takes no keyword, so the caller searches with the text it already holds.
   */
  onSearch: () => void;
}) {
  return (
    <View style={styles.keyword} testID="calendar-keyword-panel">
      <AppTextInput
        style={styles.input}
        value={keyword}
        onChangeText={onChangeKeyword}
        placeholder={CALENDAR_TEXT.keywordPlaceholder}
        placeholderTextColor={Color.TEXT_COLOR_12}
        clearButtonMode="while-editing"
        numberOfLines={1}
        accessibilityLabel={CALENDAR_TEXT.keywordPlaceholder}
        testID="calendar-keyword-input"
      />
      <View style={styles.chips}>
        {words.map((word, i) => {
          // An exact match with the box, so a chip loses its highlight as soon as its word is
          // edited by hand, and gains it when the same word is typed.
          const selected = word === keyword;
          // The index in the key keeps two equal words apart, which the word alone would not.
          return (
            <TouchableOpacity
              key={`${i}-${word}`}
              style={[styles.chip, selected && styles.chipSelected]}
              onPress={() => onChangeKeyword(word)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`calendar-word-${i}`}
            >
              <AppText style={[styles.chipText, selected && styles.chipTextSelected]}>
                {word}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <AppButton
          title={CALENDAR_TEXT.reset}
          type="gray"
          style={styles.button}
          onPress={() => onChangeKeyword('')}
          testID="calendar-keyword-reset"
        />
        <AppButton
          title={CALENDAR_TEXT.search}
          type="blue"
          style={styles.button}
          onPress={onSearch}
          testID="calendar-keyword-search"
        />
      </View>
    </View>
  );
}

/**
 * Shared by the choice rows through a spread, so it must be defined before the style sheet below.
 */
const hairline = { borderBottomWidth: getOnePixelHeight(), borderBottomColor: Color.BORDER_COLOR };

/**
 * In the style arrays above, the selected variants come after the base styles, so their colours
 * win while sizes and spacing stay as they were.
 */
const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 15, ...hairline },
  rowText: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  selectedText: { color: Color.BLUE_COLOR },
  notice: { paddingHorizontal: 15, paddingVertical: 20 },
  noticeText: { fontSize: 14, color: Color.RED_COLOR },
  keyword: { padding: 15 },
  input: {
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    fontSize: 14,
    color: Color.TEXT_COLOR_14,
    backgroundColor: Color.BACK_GROUND_COLOR14,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    marginRight: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR14,
  },
  chipSelected: { backgroundColor: Color.BLUE_COLOR },
  chipText: { fontSize: 13, color: Color.TEXT_COLOR_15 },
  chipTextSelected: { color: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5, borderRadius: 4 },
});
