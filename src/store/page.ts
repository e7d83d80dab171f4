/** The `page` slice: where the user is in the navigation. Written only by the navigation root. */
export const UPDATE_PAGE_LEVEL = 'UPDATE_PAGE_LEVEL';
export const SWITCH_TAB = 'SWITCH_TAB';
export const UPDATE_CURRENT_ROUTE_NAME = 'UPDATE_CURRENT_ROUTE_NAME';

export interface PageState {
  /** Index of the focused route of the root stack; the privacy dialog shows only at 0. */
  pageLevel: number;
  /** Route name of the last pressed bottom tab. */
  selectTab: string;
  /** Route name of the focused screen. */
  currentRouteName: string;
}

export type PageAction =
  | { type: typeof UPDATE_PAGE_LEVEL; payload: number }
  | { type: typeof SWITCH_TAB; payload: string }
  | { type: typeof UPDATE_CURRENT_ROUTE_NAME; payload: string };

export const initialPageState: PageState = {
  pageLevel: 0,
  selectTab: 'HomePage',
  currentRouteName: '',
};

let latest: PageState = initialPageState;

export function pageReducer(
  state: PageState = initialPageState,
  action: { type: string; payload?: unknown },
): PageState {
  let next = state;
  switch (action.type) {
    case UPDATE_PAGE_LEVEL:
      next = { ...state, pageLevel: action.payload as number };
      break;
    case SWITCH_TAB:
      next = { ...state, selectTab: action.payload as string };
      break;
    case UPDATE_CURRENT_ROUTE_NAME:
      next = { ...state, currentRouteName: action.payload as string };
      break;
    default:
      break;
  }
  latest = next;
  return next;
}

export const updatePageLevel = (level: number): PageAction => ({
  type: UPDATE_PAGE_LEVEL,
  payload: level,
});

export const switchTab = (routeName: string): PageAction => ({
  type: SWITCH_TAB,
  payload: routeName,
});

export const updateCurrentRouteName = (routeName: string): PageAction => ({
  type: UPDATE_CURRENT_ROUTE_NAME,
  payload: routeName,
});

/** The latest `page` state, for code outside screens. */
export function getPageInfo(): PageState {
  return latest;
}
