// The web app keeps its own files through a service worker so that it starts without a
// connection. Registered after the first page has loaded, so it never slows the start.

import { debugLog } from '@/core/log/debug_log';
import { whenIdle } from '@/core/utils/when_idle';

const WORKER = '/offline-sw.js';

function loadedFiles(): string[] {
  const origin = location.origin;
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  return ['/', ...entries.map((e) => e.name).filter((u) => u.startsWith(origin))];
}

export function keepAppFilesForOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  // Well after the start (the splash alone holds 3 s): the worker fetches the files once more,
  // which must not compete with the first screens.
  whenIdle(() => void register(), 8000);
}

async function register(): Promise<void> {
  try {
    await navigator.serviceWorker.register(WORKER, { scope: '/' });
    const ready = await navigator.serviceWorker.ready;
    ready.active?.postMessage({ type: 'keep', urls: loadedFiles() });
  } catch (e) {
    debugLog(`⚠️ [Offline] app files not kept: ${String(e)}`);
  }
}
