// Whether a typed address names one video of the video service: after its last marker ("youtu.be/",
// "v/", "u/x/", "embed/", "watch?v=", "&v=" or "?v="), an id of exactly eleven characters up to
// the first "#", "&" or "?".
const VIDEO_MARKER = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=)([^#&?]*).*/;

const VIDEO_ID_LENGTH = 11;

export function validateYouTubeUrl(url: string): boolean {
  const match = VIDEO_MARKER.exec(url);
  return match !== null && (match[2] ?? '').length === VIDEO_ID_LENGTH;
}
