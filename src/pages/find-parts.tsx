// Find art's field and results, with the index: on the web a chunk of their own, fetched once the
// app is live (shell/find-loader.web.ts); the title row's button alone comes with the app.
import { FindBar } from './find-bar';
import { FindResults } from './find-results';
import { createFindSession, useQuery, type FindSession } from './find-session';

export { createFindSession, FindBar };
export type { FindSession };

/** The results of what is typed in the session's field. */
export function FindPanel({ session }: { session: FindSession }) {
  const query = useQuery(session);
  return <FindResults query={query} onSuggest={session.type} onAnnounce={session.announce} />;
}
