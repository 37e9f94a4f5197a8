/*
 * Drives the photo clean-up against an in-memory file system, where `present` holds the files that
 * exist and `locked` those whose deletion throws. Each test fills these sets, runs a deletion and
 * compares what is left; the crash recorder shows which failures were reported instead of thrown.
 */
import { fakeFiles } from '../../test/fileSystemFake';
import { crashReportRecorder } from './crashReporter';
import { deleteLocalPhotos, deletePickedOriginal } from './photoFiles';

jest.mock('expo-file-system', () => jest.requireActual('../../test/fileSystemFake'));

const CACHE = 'file:///cache/';
const files = (...uris: string[]) => uris.forEach((uri) => fakeFiles.present.add(uri));

beforeEach(() => fakeFiles.reset());

it('deletes only the picker files in the app cache and reports a file it cannot delete', () => {
  files(`${CACHE}ImagePicker/front.jpg`, `${CACHE}ImagePicker/locked.jpg`);
  fakeFiles.locked.add(`${CACHE}ImagePicker/locked.jpg`);
  files('file:///storage/DCIM/original.jpg');
  // `gone.jpg` was never added to the fake, so it is passed over without a report. The remote
  // photo and the undefined entry are skipped before a file object is made.
  deleteLocalPhotos([
    { type: 'local', uri: `${CACHE}ImagePicker/front.jpg` },
    { type: 'local', uri: `${CACHE}ImagePicker/gone.jpg` },
    { type: 'local', uri: `${CACHE}ImagePicker/locked.jpg` },
    { type: 'local', uri: 'file:///storage/DCIM/original.jpg' },
    { type: 'remote', uri: 'https://api.example/files/private/1' },
    undefined,
  ]);
  expect([...fakeFiles.present]).toEqual([
    `${CACHE}ImagePicker/locked.jpg`,
    'file:///storage/DCIM/original.jpg',
  ]);
  expect(crashReportRecorder.recorded).toEqual([
    new Error(`locked: ${CACHE}ImagePicker/locked.jpg`),
  ]);
});

it("once a pick is cropped, deletes its original and the editor's copy, never the cropped copy", () => {
  const original = `${CACHE}ImagePicker/camera.jpg`;
  const cropped = `${CACHE}ImageManipulator/1.jpg`;
  files(original, `${CACHE}ImagePicker/editor-copy.jpg`, cropped, 'file:///storage/DCIM/a.jpg');
  // The editor's copy is not named in the call; it goes because the picker's folder is emptied,
  // while the cropped copy lies in another folder.
  deletePickedOriginal(original);
  expect([...fakeFiles.present]).toEqual([cropped, 'file:///storage/DCIM/a.jpg']);

  // A library original outside the cache stays where the user keeps it.
  deletePickedOriginal('file:///storage/DCIM/a.jpg');
  expect([...fakeFiles.present]).toEqual([cropped, 'file:///storage/DCIM/a.jpg']);
});
