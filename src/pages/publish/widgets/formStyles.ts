import { StyleSheet } from 'react-native';

import { Color } from '../../../utils/Color';

/** Two non-breaking spaces between a row's label and its field. */
export const LABEL_GAP = '\u00a0\u00a0';

/** What the labelled rows share: the label and the bordered field box. */
export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  box: { height: 32, borderWidth: 1, borderColor: Color.BORDER_COLOR, borderRadius: 4 },
});
