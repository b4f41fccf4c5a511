/**
 * Addresses a server field may carry, with the web address the browser is handed for each, or
 * null when nothing may be opened. Every screen that opens a server address outside the app
 * runs this table.
 */
export const OUTSIDE_ADDRESSES: readonly (readonly [string, string | null])[] = [
  ['javascript:alert(document.cookie)', null],
  ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///etc/passwd', null],
  ['example.com', 'https://example.com/'],
  ['example.com:8080/x', 'https://example.com:8080/x'],
  ['localhost:3000', 'https://localhost:3000/'],
  ['https://x.y', 'https://x.y/'],
];

/** The addresses of the table that open, in the table's order. */
export const OPENED_ADDRESSES: readonly string[] = OUTSIDE_ADDRESSES.flatMap(([, opened]) =>
  opened === null ? [] : [opened],
);
