/*
 * Checks which address reaches the image view for a given server value, and what is drawn when the
 * value holds no address.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RemoteImage } from './RemoteImage';

const BOX = { width: 40, height: 40, backgroundColor: '#f1f1f1' };

describe('RemoteImage', () => {
  // A space becomes %20, but an existing %20 does not become %2520. The last address ends in a
  // broken escape sequence and must pass through unchanged.
  it.each([
    ['https://cdn.test/a b.jpg', 'https://cdn.test/a%20b.jpg'],
    ['https://cdn.test/a%20b.jpg', 'https://cdn.test/a%20b.jpg'],
    [' https://cdn.test/图.png ', 'https://cdn.test/%E5%9B%BE.png'],
    ['https://cdn.test/%E0%A4%A.jpg', 'https://cdn.test/%E0%A4%A.jpg'],
  ])('loads %p as %p, escaped once', (uri, loaded) => {
    render(<RemoteImage uri={uri} style={BOX} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual([
      expect.objectContaining({ uri: loaded }),
    ]);
  });

  // A list is refused even when it holds a good address, since only text counts.
  it.each([undefined, null, '', '   ', 5, {}, ['https://cdn.test/a.jpg']])(
    'draws nothing for %p, or only its box when asked to keep the space',
    (uri) => {
      const { toJSON } = render(<RemoteImage uri={uri} style={BOX} testID="picture" />);
      expect(toJSON()).toBeNull();
      render(<RemoteImage uri={uri} style={BOX} keepSpace testID="box" />);
      expect(screen.getByTestId('box').props.source).toBeUndefined();
      expect(screen.getByTestId('box')).toHaveStyle(BOX);
    },
  );
});
