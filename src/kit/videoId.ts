// The video site's hosts, long and short, as a posted link names them; a mobile or other
// sub-domain before them still matches, since the match may start anywhere in the link.
const VIDEO_LINK =
  /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com|youtu\.be)(?:\/watch\?v=|\/)([^\s&]+)/;

/**
 * The video id of a link as the user posted it: everything after "/watch?v=" or the host's "/",
 * up to the first white space or "&". The empty text when the link names no video.
 */
export function getVideoIDFromURL(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  return VIDEO_LINK.exec(url)?.[1] ?? '';
}

// The characters of the ids the video site hands out. The embedded player writes the id into
// its page and its address, so only the id's leading run of them is handed over: a short link's
// "?si=..." or "?t=30" is left behind, and no quote or bracket ever reaches the page.
const PLAYABLE_ID = /^[A-Za-z0-9_-]+/;

/** The id the player may be given: the leading run of id characters, else empty. */
export function playableVideoId(id: string): string {
  return PLAYABLE_ID.exec(id)?.[0] ?? '';
}

/** The player's height: 300 unless the host gives one. */
export function playerHeight(height: number | null | undefined): number {
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 300;
}

/**
 * The video id of a page post's link, as its card and the carousels read it: the text after the
 * first "v=", else after the first ".be/", up to the first "&"; a link with neither gives none.
 * What it gives may carry more than the id ("?t=5" of a short link): a player takes it through
 * `playableVideoId`.
 */
export function getYoutubeVideoID(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  const long = url.indexOf('v=');
  const short = url.indexOf('.be/');
  const start = long >= 0 ? long + 2 : short >= 0 ? short + 4 : -1;
  if (start < 0) {
    console.log('No video id in the link:', url);
    return '';
  }
  return url.slice(start).split('&')[0] ?? '';
}
