import { useEffect, useRef } from 'react';

import { mediaProbe } from '../../../platform/mediaProbe';

export interface MediaDurationProbeProps {
  /** A local media address. */
  filePath: string;
  /** Called once the file has loaded; `duration` is its length in seconds, with a fraction. */
  onLoad: (event: { duration: number }) => void;
}

/**
 * Reads a local file's length with a muted player that never plays and draws nothing; a new
 * address is read again. A file the player cannot load reports nothing.
 */
export function MediaDurationProbe({ filePath, onLoad }: MediaDurationProbeProps) {
  const report = useRef(onLoad);
  report.current = onLoad;
  useEffect(() => {
    let live = true;
    mediaProbe.duration(filePath).then(
      (duration) => {
        if (live) report.current({ duration });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [filePath]);
  return null;
}
