import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { device } from '../../platform/device';
import { measureView, type ViewBox } from '../../platform/measure';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { SCREEN_WIDTH } from '../feed/layout';
import { useMounted } from '../useMounted';

export const PANEL_MAX_HEIGHT = 400;
export const PANEL_MS = 300;
export const CHIP_WIDTH = Math.round((SCREEN_WIDTH - 60) / 4);

/** Where a panel's top goes, given the anchor's measured box. */
export type PanelTop = (anchor: ViewBox) => number;

/** The category bars' rule: from the bar's top edge on Android, its bottom edge on iOS. */
const barPanelTop: PanelTop = (box) => (device.isIOS ? box.top + box.height : box.top);

/**
 * The drop-down state of an anchor (a bar, a filter row): the layer shown, the panel's top and
 * its animated height. `open` measures the anchor and unrolls the panel at the top `panelTop`
 * gives; `close` rolls it up, hides the layer, then runs the given action.
 */
export function useDropDown(panelTop: PanelTop = barPanelTop) {
  const [showModal, setShowModal] = useState(false);
  const [modalTop, setModalTop] = useState(0);
  const modalHeight = useRef(new Animated.Value(0)).current;
  const isMounted = useMounted();

  const open = useCallback(
    (anchor: unknown) => {
      measureView(anchor).then((box) => {
        if (!isMounted()) return;
        setModalTop(box ? panelTop(box) : 0);
        setShowModal(true);
      });
    },
    [panelTop, isMounted],
  );

  useEffect(() => {
    if (!showModal) return;
    Animated.timing(modalHeight, {
      toValue: PANEL_MAX_HEIGHT,
      duration: PANEL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  }, [showModal, modalHeight]);

  const close = useCallback(
    (then?: () => void) => {
      modalHeight.stopAnimation();
      Animated.timing(modalHeight, {
        toValue: 0,
        duration: PANEL_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }).start(() => {
        if (isMounted()) setShowModal(false);
        then?.();
      });
    },
    [modalHeight, isMounted],
  );

  return { showModal, modalTop, modalHeight, open, close };
}

export type DropDown = ReturnType<typeof useDropDown>;

export interface ChipItem {
  key?: unknown;
  name: string;
}

/**
 * The drop-down layer: a transparent full-screen modal whose backdrop (and the Android back
 * button) rolls the panel up; the white panel spans the screen at its top and clips what it
 * holds to its animated height.
 */
export function DropDownModal({
  dropDown,
  testID,
  children,
}: {
  dropDown: DropDown;
  testID: string;
  children: React.ReactNode;
}) {
  const { showModal, modalTop, modalHeight, close } = dropDown;
  const onRequestClose = () => close();
  return (
    <Modal transparent visible={showModal} animationType="none" onRequestClose={onRequestClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        testID={`${testID}-backdrop`}
      />
      <Animated.View
        style={[styles.panel, { top: modalTop, maxHeight: modalHeight }]}
        testID={`${testID}-panel`}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

/** The bars' drop-down: one chip per item, four to a row. */
export function DropDownLayer<T extends ChipItem>({
  dropDown,
  items,
  isSelected,
  onPressChip,
  testID,
}: {
  dropDown: DropDown;
  items: readonly T[];
  isSelected?: (item: T) => boolean;
  onPressChip: (item: T) => void;
  testID: string;
}) {
  return (
    <DropDownModal dropDown={dropDown} testID={testID}>
      <View style={styles.grid}>
        {items.map((item, i) => {
          const selected = isSelected?.(item) ?? false;
          return (
            <TouchableOpacity
              key={i}
              style={[styles.chip, i % 4 === 3 && styles.lastInRow, selected && styles.selected]}
              onPress={() => onPressChip(item)}
              accessibilityState={{ selected }}
              testID={`${testID}-chip-${i}`}
            >
              <AppText style={[styles.chipText, selected && styles.selectedText]} numberOfLines={1}>
                {textOf(item.name)}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </DropDownModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    overflow: 'hidden',
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15, paddingVertical: 10 },
  chip: {
    width: CHIP_WIDTH,
    height: 34,
    borderRadius: 17,
    marginRight: 10,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fcfcfc',
  },
  lastInRow: { marginRight: 0 },
  selected: { backgroundColor: Color.BLUE_COLOR },
  chipText: { fontSize: 12, fontWeight: '500', color: '#575757' },
  selectedText: { color: '#fff' },
});
