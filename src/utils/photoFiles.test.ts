import { crashReportRecorder } from './crashReporter';
import { deleteLocalPhotos } from './photoFiles';

const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/app/cache/' } },
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return !this.uri.includes('gone');
    }
    delete() {
      if (this.uri.includes('locked')) throw new Error('locked');
      mockDeleted.push(this.uri);
    }
  },
}));

it('deletes only the picker files in the app cache and reports a file it cannot delete', () => {
  deleteLocalPhotos([
    { type: 'local', uri: 'file:///data/app/cache/ImagePicker/front.jpg' },
    { type: 'local', uri: 'file:///data/app/cache/ImagePicker/gone.jpg' },
    { type: 'local', uri: 'file:///data/app/cache/ImagePicker/locked.jpg' },
    { type: 'local', uri: 'file:///storage/DCIM/original.jpg' },
    { type: 'remote', uri: 'https://api.example/files/private/1' },
    undefined,
  ]);
  expect(mockDeleted).toEqual(['file:///data/app/cache/ImagePicker/front.jpg']);
  expect(crashReportRecorder.recorded).toEqual([new Error('locked')]);
});
