import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BackEnd } from './backEnd';

/**
 * What the calculators' screen tests do to a screen: they type into its fields, press its
 * buttons and tabs, and let the answers in together with the form's 100 ms check.
 */

export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });

export const field = (title: string) => screen.getByLabelText(title);

export async function type(title: string, text: string) {
  fireEvent.changeText(field(title), text);
  await settle();
}

export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

export async function tab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

export const submitEnabled = () =>
  !screen.getByTestId('calc-submit').props.accessibilityState?.disabled;

/** The query of the latest request to `path`, as sent. */
export function lastQuery(server: BackEnd, path: string): string {
  const sent = server.requestsTo(path);
  return new URL(sent[sent.length - 1]!.url).search;
}
