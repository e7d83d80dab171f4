import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { RetryButton } from '../components/ScreenState';
import { Color } from '../utils/Color';
import { PageHeader } from './deferredScreens';
import { logger } from './logging';

export const SCREEN_ERROR_TEXT = '页面出错了';

/** What the boundary needs of the screen's navigation object. */
export interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  routeName: string;
  navigation: BoundaryNavigation;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "重新加载": a new key mounts the screen afresh. */
  attempt: number;
}

/**
 * Around every screen of the stack and every tab: a screen that throws while drawing shows a
 * plain error state instead of taking the whole app down; the tabs and the other screens stay
 * as they are, and the fault goes to the app's logger. (React catches drawing faults only in a
 * class component, so this one piece is a class.)
 */
/** Wraps each screen of a navigator in its own boundary (the navigators' `screenLayout`). */
export function screenLayout({
  children,
  route,
  navigation,
}: {
  children: React.ReactNode;
  route: { name: string };
  navigation: BoundaryNavigation;
}) {
  return (
    <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}

export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    logger.error(`screen ${this.props.routeName}`, error, info.componentStack ?? undefined);
  }

  private reload = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  private back = () => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.page} testID="screen-error">
        <Suspense fallback={null}>
          <PageHeader
            showBottomLine
            style={styles.header}
            hiddenBackItem={!this.props.navigation.canGoBack()}
            leftItemPress={this.back}
          />
        </Suspense>
        <View style={styles.body}>
          <AppText style={styles.text}>{SCREEN_ERROR_TEXT}</AppText>
          <RetryButton onPress={this.reload} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: Color.TEXT_COLOR_10 },
});
