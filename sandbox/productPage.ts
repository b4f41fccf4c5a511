// The page at the sandbox's root: where the browser build's "Rate our App" lands (there is no app
// store page in a browser), so it shows what the product is rather than a raw server answer.

const FEATURES = [
  [
    'Discuss Sports Betting on Feed',
    'Post your bets and questions to get feedback from other bettors.',
  ],
  [
    'Track Your Bets',
    'Enter your bets into the mock sportsbook so other users can see your expertise.',
  ],
  ['Follow the Experts', 'See every Velquist’s settled record and follow the ones who win.'],
  [
    'Get Sports Betting Stats',
    'Find the experts and stats you need to grow your profit as a bettor.',
  ],
] as const;

/**
 * Takes no input and reads no state, so two calls return the same text. The styles sit inline,
 * which lets the page show in full from this one string.
 */
export function productPage(): string {
  // Titles and texts go into the markup as they are, so a `<` or `&` written in FEATURES would be
  // read as HTML. The separator holds a line break and eight spaces, the indent of the `${items}`
  // line below, which lines up the later items with the first; without it join would put commas
  // between them.
  const items = FEATURES.map(([title, text]) => `<li><h2>${title}</h2><p>${text}</p></li>`).join(
    '\n        ',
  );
  // The string starts right at the doctype, because a browser lays out a page without one in
  // quirks mode.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Velquists</title>
    <style>
      body { margin: 0; font-family: system-ui, sans-serif; color: #1a1a1a; background: #f6f8f7; }
      header { background: #28d893; color: #fff; padding: 48px 24px; text-align: center; }
      header h1 { margin: 0; font-size: 40px; letter-spacing: 1px; }
      header p { margin: 12px auto 0; max-width: 560px; font-size: 18px; }
      ul { list-style: none; margin: 0 auto; padding: 32px 24px; max-width: 720px; display: grid; gap: 16px; }
      li { background: #fff; border-radius: 10px; padding: 16px 20px; box-shadow: 0 1px 3px #0001; }
      h2 { margin: 0 0 6px; font-size: 18px; }
      li p { margin: 0; color: #555; }
      footer { text-align: center; color: #777; font-size: 13px; padding: 0 24px 32px; }
    </style>
  </head>
  <body>
    <header>
      <h1>VELQUISTS</h1>
      <p>Join the largest community dedicated to sports betting to find betting experts.</p>
    </header>
    <main>
      <ul>
        ${items}
      </ul>
    </main>
    <footer>Get the app for Android and iOS. This page is served by the local sandbox.</footer>
  </body>
</html>
`;
}
