import { Page } from '@playwright/test';

/** A square picture of one colour, drawn by the browser, as a file to choose. */
export async function drawnPicture(page: Page, type: 'image/jpeg' | 'image/png', width: number) {
  const data = await page.evaluate(
    ([mime, w]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = w;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c01c28';
      context.fillRect(0, 0, w, w);
      return canvas.toDataURL(mime).split(',')[1];
    },
    [type, width] as const,
  );
  return {
    name: type === 'image/png' ? 'photo.png' : 'photo.jpg',
    mimeType: type,
    buffer: Buffer.from(data, 'base64'),
  };
}
