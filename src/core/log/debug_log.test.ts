import { debugLog, forgetSecrets, namedLog, registerSecret, setLogSink } from './debug_log';

describe('debug log', () => {
  let lines: string[];
  let restore: (line: string) => void;
  beforeEach(() => {
    lines = [];
    restore = setLogSink((l) => lines.push(l));
  });
  afterEach(() => {
    setLogSink(restore);
    forgetSecrets();
  });

  it('masks every registered secret wherever it appears', () => {
    registerSecret('tok-123456');
    registerSecret('654321');
    debugLog('Bearer tok-123456 and otp 654321 twice: 654321');
    namedLog('HttpAuthRepository', 'token=tok-123456');
    expect(lines.join('\n')).not.toMatch(/tok-123456|654321/);
    expect(lines[1]).toBe('[HttpAuthRepository] token=‹redacted›');
  });

  it('leaves short values alone so ordinary words are not masked', () => {
    registerSecret('ok');
    registerSecret('');
    registerSecret(null);
    debugLog('ok done');
    expect(lines).toEqual(['ok done']);
  });

  it('folds the line breaks of a reply or a stack into one line', () => {
    registerSecret('tok-123456');
    debugLog('Init error: boom\n    at a (x.js:1)\r\n    at b tok-123456\r');
    expect(lines).toEqual(['Init error: boom ⏎     at a (x.js:1) ⏎     at b ‹redacted› ⏎ ']);
  });
});
