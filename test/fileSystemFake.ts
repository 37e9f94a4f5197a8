// An in-memory stand-in of expo-file-system's File, Directory and Paths, for the files the app
// deletes: tests put files in `fakeFiles`, read what is left and may make a file fail to delete.

// The cache that the picker and the manipulator stand-ins of the Jest set-up write to.
const CACHE = 'file:///cache/';

export const fakeFiles = {
  present: new Set<string>(),
  /** Files whose deletion throws. */
  locked: new Set<string>(),
  reset() {
    this.present.clear();
    this.locked.clear();
  },
};

const joined = (parts: (string | { uri: string })[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, index) => (index === 0 ? part.replace(/\/$/, '') : part.replace(/^\/|\/$/g, '')))
    .join('/');

export class File {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = joined(parts);
  }
  get exists() {
    return fakeFiles.present.has(this.uri);
  }
  delete() {
    if (fakeFiles.locked.has(this.uri)) throw new Error(`locked: ${this.uri}`);
    if (!fakeFiles.present.delete(this.uri)) throw new Error(`no such file: ${this.uri}`);
  }
}

export class Directory {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = `${joined(parts)}/`;
  }
  get exists() {
    return [...fakeFiles.present].some((uri) => uri.startsWith(this.uri));
  }
  /** The files right in this folder. */
  list(): File[] {
    return [...fakeFiles.present]
      .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
      .map((uri) => new File(uri));
  }
}

export const Paths = { cache: new Directory(CACHE) };
