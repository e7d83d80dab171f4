import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { CirclePost } from '../../network/types';
import NavigationService from '../../utils/NavigationService';
import { idOf } from '../../utils/serverValues';
import { ShareModal, type ShareData } from '../views/ShareModal';
import { CirclePostRow } from './CirclePostRow';

/** The key of a circle list's row: its place in the list. */
export const circlePostKey = (_post: CirclePost, index: number) => String(index);

/**
 * The rows of a circle post list and their share sheet. A press on a row opens the post's
 * detail page; its share button hands the sheet what `shareDataOf` (a function of the module,
 * so the same one every time) makes of the post, and does nothing for a post without an
 * address. The sheet exists only while it has a post to share; it opens once drawn with it.
 */
export function useCirclePostRows(shareDataOf: (post: CirclePost) => ShareData) {
  const [currentShareData, setCurrentShareData] = useState<ShareData>({
    shareTitle: '',
    shareContent: '',
  });
  const [shareRequest, setShareRequest] = useState(0);
  const shareModal = useRef<ShareModal>(null);

  useEffect(() => {
    if (shareRequest) shareModal.current?.show();
  }, [shareRequest]);

  const onPressRow = useCallback((post: CirclePost) => {
    const id = idOf(post.id);
    if (id !== undefined) NavigationService.goPage('VirusDetailPage', { id, title: '圈子' });
  }, []);

  const onPressShare = useCallback(
    (post: CirclePost) => {
      const data = shareDataOf(post);
      if (!data.shareUrl) return;
      setCurrentShareData(data);
      setShareRequest((n) => n + 1);
    },
    [shareDataOf],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CirclePost>) => (
      <CirclePostRow data={item} index={index} onPress={onPressRow} onPressShare={onPressShare} />
    ),
    [onPressRow, onPressShare],
  );

  const shareSheet = currentShareData.shareUrl ? (
    <ShareModal ref={shareModal} data={currentShareData} />
  ) : null;

  return { renderItem, shareSheet };
}
