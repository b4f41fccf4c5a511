// The addresses a post or a comment may carry: a video of the video site, or a web page.

// Any text, then one of the markers that precede a video id in the site's links (the short-link
// host, "v/", "u/<one character>/", "embed/", "watch?v=", "&v=", "?v="), then the id itself. The
// leading ".*" is greedy, so the last marker that allows a match is the one taken. The short
// host's dot matches any character, as the site's own check has always let it.
const VIDEO_MARKER = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=)([^#&?]*).*/;

/** The site's video ids are exactly eleven characters long. */
const VIDEO_ID_LENGTH = 11;

/** Whether an address names one video of the video site. */
export function validateYouTubeUrl(url: string): boolean {
  const match = VIDEO_MARKER.exec(url);
  return match !== null && (match[2] ?? '').length === VIDEO_ID_LENGTH;
}

// An optional http or https scheme and "www.", a host of letters, digits, dots and hyphens, a dot
// and a top-level name of two to five letters. What follows the host is the page's own business.
const WEB_ADDRESS = /^(https?:\/\/)?(www\.)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,5}\.?/;

/** Whether an address starts like a web page's address. */
export function isUrlValid(url: string): boolean {
  return WEB_ADDRESS.test(url);
}
