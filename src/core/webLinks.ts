// Addresses the app hands to the phone's browser. They come from the server and from other
// users, so only web pages leave the app: an http or https address, or a bare one
// ("example.com/x", "localhost:3000") read as https. Every other scheme (script, app intents,
// data, files) is refused.

// An address that opens with its own scheme: a word, then ":". A host followed by a port
// ("example.com:8080/x") opens with a word and ":" too, but is a bare address.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HOST_AND_PORT = /^[a-z0-9._-]+:\d+(?:[/?#]|$)/i;

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The web address to open for the text, or null when it is none and must not be opened. */
export function outsideWebAddress(raw: unknown): string | null {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (text === '') return null;
  const hasScheme = SCHEME.test(text) && !HOST_AND_PORT.test(text);
  const url = parsed(hasScheme ? text : `https://${text}`);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') {
    return null;
  }
  return url.href;
}
