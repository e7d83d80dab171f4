/*
 * Drives the upload machine of one form through a fake storage client, with each test deciding
 * when an upload progresses, completes or fails. The machine reports through its view callback and
 * its stored callback, and asks the storage to remove objects; the tests compare those three
 * outputs. What matters most is the order of events, since the same calls in another order decide
 * which object is deleted and which address the form may publish.
 */
import type { StorageObject, StorageProgress } from '../../media/MediaService';
import type { MediaFile } from './mediaRules';
import { type UploadStorage, type UploadView, createMediaUpload } from './mediaUpload';

/** A storage client whose uploads the test completes or fails by hand, by file name. */
function fakeStorage() {
  // Callbacks are kept by file name, so a test that runs two uploads at once must give them
  // different names.
  const uploads = new Map<
    string,
    { key: string; done: (url: string, o: StorageObject) => void; fail: (e: unknown) => void }
  >();
  const removed: string[] = [];
  let listener: ((e: StorageProgress) => void) | null = null;
  const storage: UploadStorage = {
    // The key is returned at once while the upload stays pending, which lets the machine match
    // progress events before completion.
    upload(_path, name, done, fail) {
      const key = `video/users/1700000000000_${name}`;
      uploads.set(name, { key, done, fail });
      return key;
    },
    remove: (object) => removed.push(object.objectKey),
    listen: (l) => {
      listener = l;
      // Stopping clears the listener, which is how the closing tests can see that the machine
      // unsubscribed.
      return () => (listener = null);
    },
  };
  const objectOf = (name: string) => ({
    bucketName: 'bucket',
    objectKey: uploads.get(name)!.key,
  });
  return {
    storage,
    removed,
    listening: () => listener !== null,
    store: (name: string) =>
      uploads.get(name)!.done(`https://oss.test/${uploads.get(name)!.key}`, objectOf(name)),
    fail: (name: string) => uploads.get(name)!.fail(new Error('网络错误')),
    // After the machine has stopped listening, the optional call makes this do nothing.
    progress: (name: string, bytesSent: number, totalBytes: number) =>
      listener?.({ objectKey: uploads.get(name)!.key, bytesSent, totalBytes }),
  };
}

const file = (name: string): MediaFile => ({
  filename: name,
  path: `file:///tmp/${name}`,
  size: 1000,
  width: 1280,
  height: 720,
});
const url = (name: string) => `https://oss.test/video/users/1700000000000_${name}`;
const key = (name: string) => `video/users/1700000000000_${name}`;

function open() {
  const s = fakeStorage();
  let last: UploadView | null = null;
  const stored = jest.fn();
  const machine = createMediaUpload(s.storage, (v) => (last = v), stored);
  // Before the first change there is no reported view, so the machine's own starting view is read
  // instead.
  return { ...s, machine, stored, view: () => last ?? machine.view() };
}

describe('the direct upload of a form', () => {
  it('shows the running upload, then stores it', () => {
    const f = open();
    f.machine.start(file('a.mp4'));
    f.progress('a.mp4', 50, 100);
    expect(f.view()).toMatchObject({ file: { filename: 'a.mp4' }, filePath: '', progress: 0.5 });
    f.store('a.mp4');
    expect(f.view()).toMatchObject({ filePath: url('a.mp4'), error: false });
    expect(f.stored).toHaveBeenCalledTimes(1);
    expect(f.removed).toEqual([]);
  });

  // The old object goes only when the new one arrives, so a failed replacement cannot leave the
  // form with neither.
  it('deletes a replaced object only once its replacement is stored', () => {
    const f = open();
    f.machine.start(file('a.mp4'));
    f.store('a.mp4');
    f.machine.start(file('b.mp4'));
    // While b runs, a stays stored, but the form shows b, so it has no address to publish.
    expect(f.removed).toEqual([]);
    expect(f.view()).toMatchObject({ file: { filename: 'b.mp4' }, filePath: '' });
    f.store('b.mp4');
    expect(f.removed).toEqual([key('a.mp4')]);
    expect(f.view().filePath).toBe(url('b.mp4'));
  });

  // The machine still holds a after b fails, but the view carries no address. That is why closing,
  // and not the failure, removes a.
  it('keeps the stored object when its replacement fails, and shows the failure', () => {
    const f = open();
    f.machine.start(file('a.mp4'));
    f.store('a.mp4');
    f.machine.start(file('b.mp4'));
    f.fail('b.mp4');
    expect(f.view()).toMatchObject({ file: { filename: 'b.mp4' }, filePath: '', error: true });
    expect(f.removed).toEqual([]);
    // Leaving now deletes a: the form no longer refers to it.
    f.machine.close();
    expect(f.removed).toEqual([key('a.mp4')]);
  });

  // The steps run between start and close. In the last row the upload is still pending at close,
  // so no object is held yet and there is nothing to remove.
  it.each([
    ['a stored, unpublished object', ['store'], [key('a.mp4')]],
    ['a published object', ['store', 'publish'], []],
    ['no completed upload', [], []],
  ])('on closing with %s deletes %j', (_, steps, removed) => {
    const f = open();
    f.machine.start(file('a.mp4'));
    if (steps.includes('store')) f.store('a.mp4');
    if (steps.includes('publish')) f.machine.published();
    f.machine.close();
    expect(f.removed).toEqual(removed);
    expect(f.listening()).toBe(false);
  });

  it('deletes an upload that completes after the form closed, and changes nothing', () => {
    const f = open();
    f.machine.start(file('a.mp4'));
    f.machine.close();
    const before = f.view();
    f.store('a.mp4');
    expect(f.removed).toEqual([key('a.mp4')]);
    // toBe compares identity: once closed, the machine builds no new view, so the very same object
    // must come back.
    expect(f.view()).toBe(before);
    expect(f.stored).not.toHaveBeenCalled();
  });

  it('never deletes the published object, even when a later upload completes', () => {
    const f = open();
    f.machine.start(file('a.mp4'));
    f.store('a.mp4');
    f.machine.published();
    f.machine.start(file('b.mp4'));
    f.store('b.mp4');
    f.machine.close();
    // Completing b would normally delete the held a; the published flag is what stops it.
    expect(f.removed).not.toContain(key('a.mp4'));
  });

  it('ends holding the last picked file when two uploads run at once', () => {
    const f = open();
    f.machine.start(file('a.mp4'));
    f.machine.start(file('b.mp4'));
    // Only the shown file's progress moves the bar.
    f.progress('a.mp4', 90, 100);
    expect(f.view().progress).toBe(0);
    // b is the second start, so it is the current upload when it completes. a then completes under
    // the earlier number, is recognised as superseded and has its own object removed, leaving b's
    // address in place.
    f.store('b.mp4');
    f.store('a.mp4');
    expect(f.view()).toMatchObject({ file: { filename: 'b.mp4' }, filePath: url('b.mp4') });
    expect(f.removed).toEqual([key('a.mp4')]);
    // A late failure of the superseded one changes nothing either.
    f.fail('a.mp4');
    expect(f.view().error).toBe(false);
  });

  // A probe can answer after the user has picked another file. Its path is compared with the shown
  // file's, so the late 63.9 for a is dropped while b is shown.
  it('ties the length to the shown file: a new pick forgets the old one', () => {
    const f = open();
    f.machine.start(file('a.mp4'));
    f.machine.probed(file('a.mp4').path, 63.9);
    expect(f.view().duration).toBe(63.9);
    f.machine.start(file('b.mp4'));
    expect(f.view().duration).toBeNull();
    f.machine.probed(file('a.mp4').path, 63.9);
    expect(f.view().duration).toBeNull();
  });

  it('reports a failed start (a kind without a folder) as a failed upload', () => {
    const s = fakeStorage();
    // The failure arrives before upload has returned. It is still recognised because the machine
    // records the upload's number before calling the storage; recording it afterwards would lose
    // the error.
    s.storage.upload = (_p, _n, _d, fail) => {
      fail(new Error('no folder'));
      return null;
    };
    let last: UploadView | null = null;
    const machine = createMediaUpload(s.storage, (v) => (last = v), jest.fn());
    machine.start(file('a.mp4'));
    expect(last).toMatchObject({ error: true, filePath: '' });
  });
});
