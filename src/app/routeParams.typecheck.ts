/**
 * Checked by `tsc`, never run: each marked line must fail to compile, so a move to a route that
 * does not exist, or with a parameter of the wrong name or type, cannot slip through. The lines
 * without a mark show the same moves written correctly.
 */
import NavigationService from '../utils/NavigationService';
import { checkIsLogin } from '../utils/CommonUtils';

export function wrongMoves(): void {
  NavigationService.goPage('NewsDetailPage', { id: 1001 });
  // @ts-expect-error a route name that is not in the route table
  NavigationService.goPage('NewsDetailsPage', { id: 1001 });

  NavigationService.push('SearchPage', { keyWord: '比特币' });
  // @ts-expect-error a parameter of the wrong type
  NavigationService.push('SearchPage', { keyWord: 42 });

  NavigationService.goPage('NoticeWebViewPage', { uri: 'https://www.marlune.test/agreement' });
  // @ts-expect-error a parameter the route does not take
  NavigationService.goPage('NoticeWebViewPage', { url: 'https://www.marlune.test/agreement' });

  // @ts-expect-error a parameter the route requires is missing
  NavigationService.push('VideoNewDetailPage', { returnCb: () => undefined });

  NavigationService.goPage('LoginPage', { transitionType: 'forVertical', fromTo: 'MePage' });
  // @ts-expect-error the route to come back to must be a route
  NavigationService.goPage('LoginPage', { fromTo: 'MyPage' });
  // @ts-expect-error a transition the stack does not know
  NavigationService.goPage('LoginPage', { transitionType: 'forDiagonal' });

  NavigationService.pushToAuthorAttentionPage({ table_name: 'users', table_id: 7, isSelf: true });
  // @ts-expect-error the author page's extras have their own types
  NavigationService.pushToAuthorAttentionPage({ table_name: 'users', refreshCb: 'reload' });

  NavigationService.resetToPage('MainTabPage');
  // @ts-expect-error a tab is not a route of the stack to reset to
  NavigationService.resetToPage('HomePage');

  checkIsLogin('NewsDetailPage');
  // @ts-expect-error the sign-in gate comes back to a route
  checkIsLogin('article');
}
