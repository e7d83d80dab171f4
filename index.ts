// Expo's entry: everything the app does at load time starts in src/app/entry.
import './src/app/entry';
