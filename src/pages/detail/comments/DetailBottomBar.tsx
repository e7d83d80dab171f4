import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { RouteName } from '../../../app/routeParams';
import { OverlayText } from '../../../components/overlayTexts';
import { signedInAction, toggleCollect } from '../../../components/signedInAction';
import { Api } from '../../../network/Api';
import type { Id, NumLike } from '../../../network/types';
import { AppEventNames, AppEvents } from '../../../utils/AppEvents';
import { countOf, isOn } from '../../../utils/serverValues';
import { toggledLike, type LikeState } from './likes';

/** The hosting page's key → the content kind the bar's requests name. */
export const DETAIL_BAR_KINDS: Readonly<Record<string, string>> = Object.freeze({
  NewsDetailPage: 'info',
  VirusDetailPage: 'yqzj',
  VideoDetailPage: 'video',
  ExpressDetailPage: 'bulletin',
});

/**
 * The route to come back to after signing in, by the hosting page's key (the video page's key is
 * no route name).
 */
const GATE_ROUTES: Readonly<Record<string, RouteName>> = {
  NewsDetailPage: 'NewsDetailPage',
  VirusDetailPage: 'VirusDetailPage',
  VideoDetailPage: 'VideoNewDetailPage',
  ExpressDetailPage: 'ExpressDetailPage',
};

export const EXPRESS_TAB_PRESS_NOTIFY = AppEventNames.ExpressTabPressNotify;

export interface DetailBarRecord {
  id?: Id;
  isLike?: NumLike | boolean;
  isCollect?: NumLike | boolean;
  likeCount?: NumLike;
}

export interface DetailBottomBarProps {
  data: DetailBarRecord;
  /** The page's last comment answer. */
  commentData?: unknown;
  fromTo: string;
  /** Called after a comment was sent. */
  onSubmitComment?: () => void;
  onCommentBtnClick?: () => void;
}

export interface DetailBottomBarHandle {
  toLike(): void;
  toFavorite(): void;
  toSendComment(text: string): void;
  toCommentInput(): void;
  toCommentDetail(): void;
  /** The bar's own copy of the record's like and collect state. */
  getState(): LikeState & { isCollect: boolean };
}

/**
 * The detail pages' bar for liking, collecting and commenting on the record. It draws
 * nothing, so no page shows those controls; its operations work when called.
 */
export const DetailBottomBar = forwardRef<DetailBottomBarHandle, DetailBottomBarProps>(
  function DetailBottomBar(props, ref) {
    // Copied once, when the bar is created; flipped locally after each successful toggle.
    const state = useRef({
      isLike: isOn(props.data?.isLike),
      isCollect: isOn(props.data?.isCollect),
      likeCount: countOf(props.data?.likeCount),
    });
    const latest = useRef(props);
    latest.current = props;

    useImperativeHandle(ref, () => {
      const kind = () => DETAIL_BAR_KINDS[latest.current.fromTo] ?? '';
      const gateRoute = () => {
        const { fromTo } = latest.current;
        return Object.prototype.hasOwnProperty.call(GATE_ROUTES, fromTo)
          ? GATE_ROUTES[fromTo]
          : undefined;
      };
      const recordId = () => latest.current.data?.id ?? '';
      return {
        toLike() {
          signedInAction(
            gateRoute(),
            (onSuccess, onFailure) =>
              Api.ToggleNewsLike({ tableName: kind(), tableId: recordId() }, onSuccess, onFailure),
            () => {
              state.current = { ...state.current, ...toggledLike(state.current) };
              if (latest.current.fromTo === 'ExpressDetailPage') {
                AppEvents.emit(EXPRESS_TAB_PRESS_NOTIFY);
              }
            },
          );
        },
        toFavorite() {
          toggleCollect(kind(), recordId(), gateRoute(), () => {
            state.current = { ...state.current, isCollect: !state.current.isCollect };
          });
        },
        toSendComment(text: string) {
          signedInAction(
            gateRoute(),
            (onSuccess, onFailure) =>
              Api.SendComment(
                { tab_name: kind(), tab_id: recordId(), content: text },
                onSuccess,
                onFailure,
              ),
            () => latest.current.onSubmitComment?.(),
            OverlayText.SUBMITTING,
          );
        },
        toCommentInput() {
          // The bar holds no comment sheet, as it draws nothing.
        },
        toCommentDetail() {
          latest.current.onCommentBtnClick?.();
        },
        getState: () => ({ ...state.current }),
      };
    }, []);

    return null;
  },
);

export default DetailBottomBar;
