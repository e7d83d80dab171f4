/*
 * Draws a fixed pill that looks like a search field but is one button: nothing is typed here, no
 * state is held, and a press goes to `SearchPage` without parameters.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import NavigationService from '../../../utils/NavigationService';

/** The search pill of the icon bar; it opens search without a keyword. */
export function HomeSearchBar() {
  // The text inside is only a prompt; it is not passed on as a keyword.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.pill}
      onPress={() => NavigationService.goPage('SearchPage')}
      testID="home-search-bar"
    >
      <Image source={Images.icon_search} style={styles.icon} />
      <AppText style={styles.text} numberOfLines={1}>
        区块链应用可以很简单？
      </AppText>
    </TouchableOpacity>
  );
}

export default HomeSearchBar;

/**
 * The radius is half the height (15 of 30), which keeps the ends round, so change both together.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: { flex: 1, fontSize: 13, color: '#999' },
});
