/**
 * A stand-in for the navigation service whose moves are bare mocks, for screens rendered alone:
 * `jest.mock('…/utils/NavigationService', () => require('…/testing/navigationStub').navigationModule())`.
 */
export function navigationModule() {
  return {
    __esModule: true,
    default: { popScreen: jest.fn(), push: jest.fn(), goPage: jest.fn() },
  };
}
