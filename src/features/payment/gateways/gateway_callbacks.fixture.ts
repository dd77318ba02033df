// Records what a gateway reports, in order, for the adapters' tests.
export function callbacks() {
  const events: string[] = [];
  return {
    events,
    cancel: () => events.push('cancel'),
    fail: (m: string) => events.push(`fail:${m}`),
    succeed: (id: string) => events.push(`success:${id}`),
  };
}
