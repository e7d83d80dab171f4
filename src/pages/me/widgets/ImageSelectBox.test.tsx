/*
 * Checks the picture slot and the sign-in footer with the picker, the version lookup and the two
 * page openers faked. Both widgets get their data through a callback, so each test decides when,
 * or whether, that callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { toPrivacy, toProtocal } from '../../../app/PrivacyModal';
import { SelectImgFromLibrary } from '../../../media/MediaService';
import { getAppVersion } from '../../../utils/DeviceUtil';
import { ImageSelectBox } from './ImageSelectBox';
import { PrivacyFooter } from './PrivacyFooter';

jest.mock('../../../media/MediaService', () => ({ SelectImgFromLibrary: jest.fn() }));
jest.mock('../../../app/PrivacyModal', () => ({ toProtocal: jest.fn(), toPrivacy: jest.fn() }));
// Only the version lookup is replaced; the other device helpers stay real for the modules that
// import them.
jest.mock('../../../utils/DeviceUtil', () => ({
  ...jest.requireActual('../../../utils/DeviceUtil'),
  getAppVersion: jest.fn(),
}));

const pick = SelectImgFromLibrary as jest.Mock;

/**
 * Stores the reported path and passes it back as imgSource, since the slot itself keeps no
 * picture.
 */
function Form() {
  const [path, setPath] = useState('');
  return (
    <ImageSelectBox
      data={{ imgSource: path, des: '上传身份证正面照片' }}
      onSelectImg={setPath}
      testID="slot"
    />
  );
}

describe('ImageSelectBox', () => {
  it('shows "+" until the page passes the uploaded picture back', () => {
    render(<Form />);
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('上传身份证正面照片')).toBeTruthy();
    expect(screen.getByText('支持jpeg、png格式，大小不超过5M')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '上传身份证正面照片' }));
    expect(pick).toHaveBeenCalledTimes(1);
    // The slot hands onSelectImg to the picker as its first argument; calling it plays the part of
    // a finished upload.
    const done = pick.mock.calls[0][0] as (path: string) => void;
    expect(screen.queryByTestId('image-select-picture')).toBeNull();
    React.act(() => done('https://api.marlune.test/uploads/a b.png'));
    expect(screen.queryByText('+')).toBeNull();
    // The blank in the stored path must reach the image as %20.
    expect(screen.getByTestId('image-select-picture').props.source).toMatchObject([
      { uri: 'https://api.marlune.test/uploads/a%20b.png' },
    ]);
  });

  it('a pick that brings nothing leaves the slot as it was', () => {
    // The callback is never run, which is how a cancelled pick looks to the slot.
    pick.mockImplementation(() => undefined);
    render(<Form />);
    fireEvent.press(screen.getByTestId('slot'));
    expect(screen.getByText('+')).toBeTruthy();
  });
});

describe('PrivacyFooter', () => {
  it('asks for the version once and opens the terms and the privacy pages', () => {
    // Answers at once, during the effect, so the version is on screen as soon as render returns.
    (getAppVersion as jest.Mock).mockImplementation((cb: (v: string) => void) => cb('2.4.1'));
    render(<PrivacyFooter />);
    expect(getAppVersion).toHaveBeenCalledTimes(1);
    expect(screen.getByText('v2.4.1 《服务条款》 | 《隐私政策》')).toBeTruthy();
    fireEvent.press(screen.getByText('《服务条款》'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(toProtocal).toHaveBeenCalledTimes(1);
    expect(toPrivacy).toHaveBeenCalledTimes(1);
  });

  it('before the version is known the line begins with "v" and a blank', () => {
    // Without an answer the version stays empty, and the template gives "v", nothing, then its
    // blank.
    (getAppVersion as jest.Mock).mockImplementation(() => undefined);
    render(<PrivacyFooter />);
    expect(screen.getByText('v 《服务条款》 | 《隐私政策》')).toBeTruthy();
  });
});
