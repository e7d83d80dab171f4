import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen loaded when it is first drawn; until then a blank white page stands in. */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: React.ComponentType<Props> }>,
): React.ComponentType<Props> {
  const Loaded = React.lazy(load);
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
