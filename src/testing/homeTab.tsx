import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../store';
import HomePage, { type HomePageProps } from '../pages/main/home/HomePage';

/** The navigation object the home tab is given in its tests. */
export const homeNavigation = { dispatch: jest.fn(), navigate: jest.fn() };

/** Draws the home tab alone, with the app's store. */
export const openHomePage = () =>
  render(
    <Provider store={store}>
      <HomePage navigation={homeNavigation as unknown as HomePageProps['navigation']} />
    </Provider>,
  );

/** The titles of the rows the feed holds (a virtualised list draws only those near the screen). */
export const feedRowTitles = (): string[] =>
  screen.getByTestId('home-news-list').props.data.map((r: { info_title: string }) => r.info_title);
