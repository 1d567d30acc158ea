/*
 * Draws a test picture inside the page: a diagonal gradient roughened by repeatable grain, encoded
 * as JPEG. The bytes travel back to Node as base64 text, because `evaluate` returns serialised
 * values.
 */
import type { Page } from '@playwright/test';

/**
 * A photo-like JPEG drawn in the browser, `width` by `height`, tinted by `hue`. Its fixed grain makes
 * it weigh about what a camera's photo of that size weighs.
 */
export async function jpegPicture(page: Page, width: number, height: number, hue: number): Promise<Buffer> {
  const text = await page.evaluate(
    async ([w, h, tint]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, `hsl(${tint}, 70%, 55%)`);
      gradient.addColorStop(1, `hsl(${tint + 140}, 60%, 35%)`);
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const image = context.getImageData(0, 0, w, h);
      let seed = tint + 1;
      for (let i = 0; i < image.data.length; i += 4) {
        // `>>> 0` keeps the seed within 32 unsigned bits, and the top byte gives a grain from -128
        // to 127. For hue 10 the seed goes from 11 to 3548745448, whose top byte is 211, so the
        // grain is 83: red +20, green +10, blue -20.
        seed = (seed * 1103515245 + 12345) >>> 0;
        const grain = (seed >>> 24) - 128;
        // The pixel array clamps, so sums outside 0 to 255 stop at the ends instead of wrapping.
        // The fourth byte, alpha, is left alone.
        image.data[i] += grain >> 2;
        image.data[i + 1] += grain >> 3;
        image.data[i + 2] -= grain >> 2;
      }
      context.putImageData(image, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // Spreading passes every byte as an argument, and engines limit how many a call may take,
      // hence slices of 32768.
      for (let i = 0; i < bytes.length; i += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    [width, height, hue] as const,
  );
  return Buffer.from(text, 'base64');
}
