// A page can only hand an address to the browser, which shows it with its own viewer.
export async function openFileWithDefaultViewer(path: string, _type?: string): Promise<void> {
  window.open(path, '_blank', 'noopener');
}
