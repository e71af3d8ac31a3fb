import { useState, type CSSProperties, type ReactElement } from 'react';

/**
 * A picture from the picture host as the browser's own element: cached, decoded
 * off the main thread and loaded lazily by the browser. Decoration (an empty
 * alternative text): the text beside it names it. One that fails to load leaves
 * its place empty, with no broken-picture sign. A hook, not a component: a grid
 * opens a dozen of these, and each would be one more component to mount.
 * Asked for with CORS, so the service worker sees each answer's status and
 * keeps only good pictures (a no-cors answer is opaque, error or not).
 */
export function useHostImg(uri: string, style?: CSSProperties): ReactElement | null {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) return null;
  return <img src={uri} alt="" crossOrigin="anonymous" loading="lazy" decoding="async" draggable={false} style={style} onError={() => setFailed(uri)} />;
}
