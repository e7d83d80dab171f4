import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// Screens receive the navigation object and route of their navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** A screen loaded when it is first drawn; until then a blank white page stands in. */
export function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  const Loaded = React.lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
