import { answerCompressRequest, type CompressRequest } from './image_compression_protocol';
import { encodeJpeg } from './jpeg_encoding';

// The worker's global scope; the app's TypeScript library is the page's, so only what is used is named.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CompressRequest>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (event) => {
  void answerCompressRequest(event.data, encodeJpeg, typeof OffscreenCanvas !== 'undefined').then((answer) =>
    scope.postMessage(answer),
  );
};
