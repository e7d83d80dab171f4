/*
 * Connects the shared category feed to the video request; the category in the route decides both
 * the header title and the brand that is asked for.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { Api } from '../../network/Api';
import { CategoryFeedList } from './CategoryFeedList';
import { categoryOfParams } from './categoryParams';

export type CategoryVideoListPageProps = StackScreenProps<
  RootStackParamList,
  'CategoryVideoListPage'
>;

/** The videos of one video category, opened from the all-categories screen. */
export default function CategoryVideoListPage({ route }: CategoryVideoListPageProps) {
  // The route name given here must be this screen's own, because the list hands it to the sign-in
  // a collect button starts.
  return (
    <CategoryFeedList
      category={categoryOfParams(route.params?.data)}
      fetch={(keys, onSuccess, onFailure) => Api.GetSeenVideoList(keys, onSuccess, onFailure)}
      route="CategoryVideoListPage"
      testID="category-video-list-page"
    />
  );
}
