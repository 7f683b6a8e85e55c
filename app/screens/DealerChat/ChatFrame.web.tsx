import { type CSSProperties, useEffect, useRef } from 'react';

import type { Props } from './ChatFrame';

export type { Props } from './ChatFrame';

// Scripts and forms run, but the page gets an origin of its own: it can read nothing of the
// app's, and the app hears only what it posts.
const SANDBOX = 'allow-scripts allow-forms';

const FILL: CSSProperties = { border: 0, flex: 1, width: '100%', height: '100%' };

/**
 * The chat page in the browser: a sandboxed frame from a document text. A message counts only
 * when it comes from this frame's own window.
 */
export function ChatFrame({ html, onMessage, title }: Props) {
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const handleMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (frame === null || event.source === null || event.source !== frame.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [onMessage]);

  return <iframe ref={frameRef} srcDoc={html} sandbox={SANDBOX} title={title} style={FILL} />;
}
