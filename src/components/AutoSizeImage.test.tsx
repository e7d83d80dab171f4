/*
 * Checks the size arithmetic on its own, then the component with Image.getSize replaced by mocks
 * that answer at once, either with a size or with a failure.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AutoSizeImage, autoSize } from './AutoSizeImage';

describe('autoSize', () => {
  // Wider than the target shrinks in proportion: 400 × 345 / 690 = 200. Narrower keeps its height,
  // 120, while the width still becomes 345. Width 0 gives an empty size.
  it.each([
    [690, 400, 345, { width: 345, height: 200 }],
    [200, 120, 345, { width: 345, height: 120 }],
    [345, 10, 345, { width: 345, height: 10 }],
    [0, 50, 345, { width: 0, height: 0 }],
  ])('%i×%i at %i', (w, h, target, expected) => {
    expect(autoSize(w, h, target)).toEqual(expected);
  });
});

describe('AutoSizeImage', () => {
  it('asks the size of the address as given and draws at the worked-out size', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(690, 400));
    render(<AutoSizeImage src="http://x/a b.png" entryImgWidth={345} testID="pic" />);
    await waitFor(() => expect(screen.getByTestId('pic')).toBeTruthy());
    // The space must reach getSize unencoded.
    expect(getSize.mock.calls[0]?.[0]).toBe('http://x/a b.png');
    const style = StyleSheet.flatten(screen.getByTestId('pic').props.style);
    expect([style.width, style.height]).toEqual([345, 200]);
  });

  it('keeps the placeholder when the size cannot be had', async () => {
    // Only the failure callback runs, so the width stays 0 and the placeholder remains.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    render(<AutoSizeImage src="http://x/missing.png" testID="pic" />);
    await waitFor(() => expect(screen.getByTestId('pic-placeholder')).toBeTruthy());
  });
});
