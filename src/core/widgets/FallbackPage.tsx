import { EmptyPage } from './EmptyPage';

/** A route opened without its argument: its line, and the way home. */
export function FallbackPage({ text }: { text: string }) {
  return <EmptyPage title={text} text="This page opens from within the app. Start again from home." />;
}
