/*
 * Runs copyPdfAsset against a Map that plays the phone's disk, keyed by file address. The mocked
 * asset always points at one cache address, so a test decides what the bundled file holds, or that
 * it is missing, by setting that entry. The mocked File logs each delete, create and write, which
 * lets a test check their order as well as the final bytes. Both stores are emptied before each
 * test.
 */
import { copyPdfAsset } from './pdf_files';

// An in-memory documents directory behind the file API.
const mockDisk = new Map<string, Uint8Array>();
const mockOps: string[] = [];

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      localUri: 'file:///cache/asset-our_cafe.pdf',
      downloadAsync: jest.fn(async () => undefined),
    }),
  },
}));

// Jest lifts this call above the imports; its factory may use the outer stores because their names
// begin with "mock".
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async bytes() {
      const data = mockDisk.get(this.uri);
      if (!data) throw new Error(`missing ${this.uri}`);
      return data;
    }
    delete() {
      mockOps.push(`delete ${this.uri}`);
      mockDisk.delete(this.uri);
    }
    create() {
      // Refusing an existing file makes the second opening fail unless the old copy is deleted
      // first.
      if (mockDisk.has(this.uri)) throw new Error('exists');
      mockOps.push(`create ${this.uri}`);
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(data: Uint8Array) {
      mockOps.push(`write ${this.uri} ${data.length}`);
      mockDisk.set(this.uri, data);
    }
  }
  return { File, Paths: { document: { uri: 'file:///docs/' } } };
});

describe('copyPdfAsset (phone)', () => {
  beforeEach(() => {
    mockDisk.clear();
    mockOps.length = 0;
  });

  it('writes the asset to the documents directory, and a second opening overwrites the same file', async () => {
    mockDisk.set('file:///cache/asset-our_cafe.pdf', new Uint8Array([37, 80, 68, 70]));
    expect(await copyPdfAsset(1, 'our_cafe.pdf')).toEqual({ uri: 'file:///docs/our_cafe.pdf' });
    mockDisk.set('file:///cache/asset-our_cafe.pdf', new Uint8Array([37, 80, 68, 70, 45, 50]));
    expect(await copyPdfAsset(1, 'our_cafe.pdf')).toEqual({ uri: 'file:///docs/our_cafe.pdf' });
    expect(mockOps).toEqual([
      'create file:///docs/our_cafe.pdf',
      'write file:///docs/our_cafe.pdf 4',
      'delete file:///docs/our_cafe.pdf',
      'create file:///docs/our_cafe.pdf',
      'write file:///docs/our_cafe.pdf 6',
    ]);
    expect(mockDisk.get('file:///docs/our_cafe.pdf')).toHaveLength(6);
  });

  it('fails when the asset cannot be read, leaving no file behind', async () => {
    // The disk is empty here, so reading the asset rejects before the target is touched.
    await expect(copyPdfAsset(1, 'our_cafe.pdf')).rejects.toThrow('missing');
    expect(mockDisk.has('file:///docs/our_cafe.pdf')).toBe(false);
  });
});
