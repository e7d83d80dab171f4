import { SHARE_SUCCESS, type ShareRequest, type ShareResult, type SocialShare } from './shared';

export * from './shared';

/**
 * The share service of the tests: records every share and answers `nextAnswer`, or, with
 * `hold` set, keeps the answer back until `release` is called.
 */
class FakeSocialShare implements SocialShare {
  readonly logoImage = 'fake_logo.png';
  readonly calls: ShareRequest[] = [];
  nextAnswer: ShareResult = { code: SHARE_SUCCESS, message: '' };
  hold = false;
  private waiting: ((r: ShareResult) => void)[] = [];

  share(request: ShareRequest): Promise<ShareResult> {
    this.calls.push(request);
    if (!this.hold) return Promise.resolve(this.nextAnswer);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(result: ShareResult = this.nextAnswer): void {
    this.waiting.splice(0).forEach((resolve) => resolve(result));
  }

  reset(): void {
    this.calls.length = 0;
    this.nextAnswer = { code: SHARE_SUCCESS, message: '' };
    this.hold = false;
    this.waiting = [];
  }
}

export const socialShare = new FakeSocialShare();
export const fake = socialShare;
