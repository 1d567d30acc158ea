import type { JpegCompressOptions } from './image_compressor';

export interface CompressRequest {
  readonly id: number;
  readonly source: Blob;
  readonly options: JpegCompressOptions;
}

/**
 * The worker's answer to one request: the JPEG (or null when the encoder gave none); `unsupported`
 * when the worker has no `OffscreenCanvas`, so the page must encode; `failed` with the error's text.
 */
export type CompressResponse =
  | { readonly id: number; readonly kind: 'done'; readonly blob: Blob | null }
  | { readonly id: number; readonly kind: 'unsupported' }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };

/** Answers one request; `encode` is the encoder of the worker's scope. */
export async function answerCompressRequest(
  request: CompressRequest,
  encode: (source: Blob, options: JpegCompressOptions) => Promise<Blob | null>,
  hasOffscreenCanvas: boolean,
): Promise<CompressResponse> {
  if (!hasOffscreenCanvas) return { id: request.id, kind: 'unsupported' };
  try {
    return { id: request.id, kind: 'done', blob: await encode(request.source, request.options) };
  } catch (error) {
    return { id: request.id, kind: 'failed', message: messageOf(error) };
  }
}

// A decoder's DOMException is not an Error in every scope.
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
