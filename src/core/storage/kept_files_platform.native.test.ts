import type { createKeptFiles as Create } from './kept_files_platform.native';

// An in-memory documents directory behind the file API.
const mockDisk = new Map<string, string | Uint8Array>();
const mockDirs = new Set<string>();

jest.mock('expo-file-system', () => {
  const join = (parts: Array<string | { uri: string }>) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');
  class File {
    readonly uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    write(data: string | Uint8Array) {
      mockDisk.set(this.uri, data);
    }
    async text() {
      return String(mockDisk.get(this.uri));
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDirs.has(this.uri);
    }
    create() {
      mockDirs.add(this.uri);
    }
    list() {
      return [...mockDisk.keys()].filter((k) => k.startsWith(`${this.uri}/`)).map((k) => new File(k));
    }
    delete() {
      mockDirs.delete(this.uri);
      for (const k of [...mockDisk.keys()]) if (k.startsWith(`${this.uri}/`)) mockDisk.delete(k);
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///data/app/files' } } };
});

describe('kept files on Android', () => {
  // The test setup has loaded this module with the real file API already; load it afresh over the fake.
  let createKeptFiles: typeof Create;
  beforeAll(() => {
    jest.isolateModules(() => {
      ({ createKeptFiles } = require('./kept_files_platform.native') as { createKeptFiles: typeof Create });
    });
  });
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    mockDisk.clear();
    mockDirs.clear();
  });

  it('keeps texts and a copy of the QR image in the app files, and clears the folder', async () => {
    const png = new Uint8Array([137, 80, 78, 71]);
    global.fetch = jest.fn(async () => new Response(png, { status: 200, headers: { 'Content-Type': 'image/png' } }));
    const files = createKeptFiles();
    await files.writeText('ticket-4.json', '{"bookingId":4}');
    const image = await files.keepImage('ticket-4-qr', 'https://club.example/qr/4.png');
    expect(image).toMatch(/^file:\/\/\/.+\/kept\/ticket-4-qr$/);
    expect(mockDisk.get(image)).toEqual(png);
    expect(await files.readText('ticket-4.json')).toBe('{"bookingId":4}');
    expect((await files.names()).sort()).toEqual(['ticket-4-qr', 'ticket-4.json']);
    await files.clear();
    expect(mockDisk.size).toBe(0);
    expect(await files.readText('ticket-4.json')).toBeNull();
  });

  it.each(['../prefs.xml', 'a/b', '.hidden', ''])('refuses the name %p rather than making it a path', async (name) => {
    await expect(createKeptFiles().writeText(name, 'x')).rejects.toThrow('Not a kept file name');
    expect(mockDisk.size).toBe(0);
  });

  it('refuses to keep what is not an image', async () => {
    global.fetch = jest.fn(async () => new Response('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }));
    await expect(createKeptFiles().keepImage('ticket-4-qr', 'https://club.example/qr/4.png')).rejects.toThrow('Not an image');
    expect(mockDisk.size).toBe(0);
  });
});
