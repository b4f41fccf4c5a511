// The browser draws the element onto a canvas; pictures from other addresses are fetched with
// CORS so they can be drawn. The JPEG is kept as an in-memory file with an object address.
import html2canvas from 'html2canvas';

import { CAPTURE_FORMAT, type CaptureTarget, SHARED_IMAGE_TYPE } from './cardImageTypes';

/** Only the latest picture is kept; the one before it is released when a new one is made. */
let lastAddress: string | null = null;

/**
 * The drawing lays the copy of the page out in a frame of its own, which has none of the faces
 * the app added to the page itself: without them every word would be measured in a stand-in face
 * and drawn in the app's, and the words would run into each other.
 */
async function withPageFonts(copy: Document): Promise<void> {
  document.fonts.forEach((face) => copy.fonts.add(face));
  await copy.fonts.ready;
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) =>
    canvas.toBlob(resolve, SHARED_IMAGE_TYPE, CAPTURE_FORMAT.quality),
  );
}

export async function captureViewAsJpeg(target: CaptureTarget): Promise<string | null> {
  const element = target.current as unknown as HTMLElement | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') return null;
  try {
    const canvas = await html2canvas(element, {
      useCORS: true,
      backgroundColor: '#ffffff',
      onclone: withPageFonts,
    });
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
