/*
 * Connects the shared category feed to the article request, leaving the paging, retry and drawing
 * to CategoryFeedList.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { Api } from '../../network/Api';
import { CategoryFeedList } from './CategoryFeedList';
import { categoryOfParams } from './categoryParams';

export type CategoryNewsListPageProps = StackScreenProps<
  RootStackParamList,
  'CategoryNewsListPage'
>;

/** The articles of one article category; opened by its route name only. */
export default function CategoryNewsListPage({ route }: CategoryNewsListPageProps) {
  // The keys arrive complete with page and brand, so they are passed on unchanged; route.params
  // may be absent, hence the optional access.
  return (
    <CategoryFeedList
      category={categoryOfParams(route.params?.data)}
      fetch={(keys, onSuccess, onFailure) => Api.GetInfoList(keys, onSuccess, onFailure)}
      route="CategoryNewsListPage"
      testID="category-news-list-page"
    />
  );
}
