import { useState } from 'react';

export type ImageStatus = 'loading' | 'loaded' | 'failed';

export interface ImageStatusBinding {
  readonly status: ImageStatus;
  /** Handlers for the `<img>` that shows `url`. */
  readonly imageProps: { onLoad: () => void; onError: () => void };
}

/** Follows the loading of the image at `url`; a new address starts over at loading. */
export function useImageStatus(url: string | undefined): ImageStatusBinding {
  const [state, setState] = useState<{ url: string | undefined; status: ImageStatus }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  return {
    status,
    imageProps: {
      onLoad: () => setState({ url, status: 'loaded' }),
      onError: () => setState({ url, status: 'failed' }),
    },
  };
}
