import { useEffect } from 'react';
import { loadOnce } from '../../../shell/ui/loadOnce';

// The diagram library is large: it loads with the first diagram shown. Strict: no scripts or
// HTML labels from the diagram's source.
const loadMermaid = loadOnce(() =>
  import('mermaid').then(({ default: mermaid }) => {
    mermaid.initialize({ startOnLoad: false, securityLevel: 'strict' });
    return mermaid;
  }),
);

export function DiagramBlock({ children }: { children: string }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new source is a new container to draw
  useEffect(() => {
    // An invalid diagram stays as its source text.
    void loadMermaid()
      .then((mermaid) =>
        mermaid.run({ querySelector: '.mermaid:not([data-processed])', suppressErrors: true }),
      )
      .catch(() => undefined);
  }, [children]);
  // A new source gets a fresh container: the renderer replaced the old one's text with its drawing.
  return (
    <div key={children} className="mermaid">
      {children}
    </div>
  );
}
