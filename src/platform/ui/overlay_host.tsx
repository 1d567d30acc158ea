import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { BackLevel, sharedHistoryBridge } from '@/platform/navigator/history_bridge';
import { overlayStore } from './overlay_store';
import './overlay.css';

/**
 * Paints the open dialogs and bottom sheets; the root view mounts it once, inside the navigator so
 * that their content can navigate. Each open overlay owns a history entry, so back closes it first.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, () => overlayStore.snapshot);
  useEffect(() => overlayStore.connect(sharedHistoryBridge(), BackLevel.overlays), []);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.element}</Fragment>
      ))}
    </>
  );
}
