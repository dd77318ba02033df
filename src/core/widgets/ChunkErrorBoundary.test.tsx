import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChunkErrorBoundary, isChunkLoadError } from './ChunkErrorBoundary';

function chunkError(): Error {
  const e = new Error('Loading module http://localhost:8787/_expo/static/js/web/later_pages-1a2b.js failed.');
  e.name = 'AsyncRequireError';
  return e;
}

describe('ChunkErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('a page whose code did not load shows "No connection", and the retry loads it again', () => {
    let fail = true;
    function Page() {
      if (fail) throw chunkError();
      return <Text>the page</Text>;
    }
    render(
      <ChunkErrorBoundary>
        <Page />
      </ChunkErrorBoundary>,
    );
    expect(screen.getByText('No connection')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('leaves any other error to the boundaries above', () => {
    function Page(): never {
      throw new TypeError('x is undefined');
    }
    expect(() =>
      render(
        <ChunkErrorBoundary>
          <Page />
        </ChunkErrorBoundary>,
      ),
    ).toThrow('x is undefined');
  });

  it.each([
    [chunkError(), true],
    [new TypeError('Failed to fetch dynamically imported module: https://x/a.js'), true],
    [Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    [new TypeError('Failed to fetch'), false],
    ['Loading module x failed', false],
  ])('%s is a chunk load error: %s', (error, chunk) => {
    expect(isChunkLoadError(error)).toBe(chunk);
  });
});
