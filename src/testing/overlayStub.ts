/**
 * A stand-in for the blocking overlay that only remembers its text, for tests that look at what
 * the overlay says and whether it closed (the drawn overlay keeps timers of its own host):
 * `jest.mock('…/components/LoadingOverlay', () => require('…/testing/overlayStub').overlayModule())`.
 */
export function overlayModule() {
  let text: string | null = null;
  return {
    LoadingOverlay: {
      open: jest.fn((shown: string = '加载中...') => {
        text = shown;
      }),
      close: jest.fn(() => {
        text = null;
      }),
      currentText: () => text,
    },
  };
}
