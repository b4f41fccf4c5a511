// The browser draws the element onto a canvas; pictures from other addresses are fetched with
// CORS so they can be drawn. The JPEG is kept as an in-memory file with an object address.
import html2canvas from 'html2canvas';

import { CAPTURE_FORMAT, type CaptureTarget, SHARED_IMAGE_TYPE } from './cardImageTypes';

/** Only the latest picture is kept; the one before it is released when a new one is made. */
let lastAddress: string | null = null;

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) =>
    canvas.toBlob(resolve, SHARED_IMAGE_TYPE, CAPTURE_FORMAT.quality),
  );
}

export async function captureViewAsJpeg(target: CaptureTarget): Promise<string | null> {
  const element = target.current as unknown as HTMLElement | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') return null;
  try {
    const canvas = await html2canvas(element, { useCORS: true, backgroundColor: '#ffffff' });
    const blob = await jpegOf(canvas);
    if (!blob) return null;
    if (lastAddress !== null) URL.revokeObjectURL(lastAddress);
    lastAddress = URL.createObjectURL(blob);
    return lastAddress;
  } catch (error) {
    console.warn('The view could not be captured', error);
    return null;
  }
}
