import { AppException, errorText, isTransportError, NoConnectionException } from './exceptions';
import { plainHttpClient } from './api';
import { DownloadException } from './download_client_provider';

describe('transport failures read "No internet connection"', () => {
  it.each<[string, unknown, string]>([
    ['Chromium', new TypeError('Failed to fetch'), 'No internet connection'],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.'), 'No internet connection'],
    ['Safari', new TypeError('Load failed'), 'No internet connection'],
    ['React Native', new TypeError('Network request failed'), 'No internet connection'],
    ['ours', new NoConnectionException(new TypeError('Failed to fetch')), 'No internet connection'],
    ['a wrapped one', new DownloadException('connection error', 'Failed to fetch', undefined, new TypeError('Failed to fetch')), 'No internet connection'],
    // Answers and programming faults keep their own text.
    ['a refusal', new AppException('Failed to load wallet history'), 'Exception: Failed to load wallet history'],
    ['another TypeError', new TypeError("Cannot read properties of undefined (reading 'id')"), "TypeError: Cannot read properties of undefined (reading 'id')"],
    ['a bad reply', new DownloadException('bad response', 'The server answered 500', 500), 'DownloadException [bad response]: The server answered 500'],
    ['not an error', 'Failed to fetch', 'Failed to fetch'],
  ])('%s', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('keeps the prefix of the message that carries it', () => {
    expect(`Failed to load slots: ${errorText(new TypeError('Failed to fetch'))}`).toBe('Failed to load slots: No internet connection');
    // Template strings use the text form too.
    expect(`Failed to send OTP: ${String(new NoConnectionException())}`).toBe('Failed to send OTP: No internet connection');
  });
});

describe('plainHttpClient', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('turns a request that got no answer into NoConnectionException, and leaves a cancel alone', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(plainHttpClient('http://x/a')).rejects.toBeInstanceOf(NoConnectionException);

    const abort = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    global.fetch = jest.fn(async () => Promise.reject(abort));
    await expect(plainHttpClient('http://x/a')).rejects.toBe(abort);
    expect(isTransportError(abort)).toBe(false);
  });
});
