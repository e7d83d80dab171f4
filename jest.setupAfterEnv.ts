import { configure } from '@testing-library/react-native';

// Waiting on what a screen draws can take long on a loaded machine: give it room.
configure({ asyncUtilTimeout: 30_000 });
