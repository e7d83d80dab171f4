import { configure } from '@testing-library/react-native';

// Waiting on what a screen draws can take long on a machine with every core busy: give it room.
configure({ asyncUtilTimeout: 60_000 });

// The platform fakes of jest.setup.tsx start every test as new.
beforeEach(() => {
  for (const seam of require('./src/testing/platformSeams').PLATFORM_SEAMS as string[]) {
    (require(`./src/platform/${seam}/fake`) as { fake: { reset(): void } }).fake.reset();
  }
});
