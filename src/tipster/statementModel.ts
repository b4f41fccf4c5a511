import { ApiPaths, EndpointPaths } from '../core/ApiPaths';
import { jsonRequestHeaders } from '../core/ApiClient';
import { bytesToBase64 } from '../core/base64';
import { isRecord, type ServerReply } from '../core/serverReply';
import type { DownloadedFile, FileRequest } from '../platform/statementFilesTypes';
import type { PieShape } from '../platform/vectorPieTypes';
import type { MonthEntry } from './earningsModel';

// The seller's monthly statement: its request, the reading of what came back, the progress
// figure and ring, and the name a saved statement gets.

export interface StatementRequestBody {
  month: number;
  /** The four-digit year, as text. */
  year: string;
}

export function buildStatementRequest(month: MonthEntry, year: string): StatementRequestBody {
  return { month: month.month_id, year };
}

/** The statement is posted for with the same headers as every other request, the session's key among them. */
export function statementFileRequest(
  month: MonthEntry,
  year: string,
  sessionKey: string,
): FileRequest {
  return {
    url: ApiPaths.BASE_URL + EndpointPaths.EXPORT_MY_EARNINGS_REPORT,
    headers: jsonRequestHeaders(sessionKey),
    body: JSON.stringify(buildStatementRequest(month, year)),
  };
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** The body as text; without a decoder (some phone engines) its bytes read one letter each. */
function bodyText(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

export type StatementOutcome =
  | { kind: 'statement'; base64: string }
  | { kind: 'reply'; reply: ServerReply }
  | { kind: 'unreadable' };

/**
 * A statement is a successful reply whose body is a PDF file, whatever type the server names it;
 * anything else is the server's reply, read as one, so its failure is shown and never drawn or
 * saved as a statement.
 */
export function readStatement(file: DownloadedFile): StatementOutcome {
  const { status, bytes } = file;
  const isPdf = PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
  if (status === 200 && isPdf) return { kind: 'statement', base64: bytesToBase64(bytes) };
  try {
    const reply: unknown = JSON.parse(bodyText(bytes));
    return isRecord(reply) ? { kind: 'reply', reply } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** The share received, 0 to 1, or null while the total is unknown. */
export function progressShare(received: number, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(1, Math.max(0, received / total));
}

/** The percentage shown in the ring, a whole number; none while the total is unknown. */
export function progressFigure(share: number | null): string | null {
  return share === null ? null : `${Math.round(share * 100)}%`;
}

function point(centre: number, radius: number, angle: number): string {
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** A whole ring: the outer circle one way, the inner the other, so the middle stays open. */
function fullRing(centre: number, outer: number, inner: number): string {
  const circle = (radius: number, sweep: 0 | 1) =>
    `M ${point(centre, radius, 0)} A ${radius} ${radius} 0 1 ${sweep} ${point(centre, radius, Math.PI)} ` +
    `A ${radius} ${radius} 0 1 ${sweep} ${point(centre, radius, 0)} Z`;
  return `${circle(outer, 1)} ${circle(inner, 0)}`;
}

/** The part of the ring from the top, clockwise, over `share` of the way round. */
function ringArc(centre: number, outer: number, inner: number, share: number): string {
  const end = share * 2 * Math.PI;
  const large = share > 0.5 ? 1 : 0;
  return (
    `M ${point(centre, outer, 0)} A ${outer} ${outer} 0 ${large} 1 ${point(centre, outer, end)} ` +
    `L ${point(centre, inner, end)} A ${inner} ${inner} 0 ${large} 0 ${point(centre, inner, 0)} Z`
  );
}

export const RING_COLOR = '#28D893';
const TRACK_COLOR = '#E6E6E6';

/** The progress ring as filled shapes: the grey track, then the green part received. */
export function ringShapes(share: number | null, size: number, thickness: number): PieShape[] {
  const centre = size / 2;
  const outer = centre;
  const inner = Math.max(0, centre - thickness);
  const shapes: PieShape[] = [{ d: fullRing(centre, outer, inner), fill: TRACK_COLOR }];
  if (share === null || share <= 0) return shapes;
  shapes.push({
    d: share >= 1 ? fullRing(centre, outer, inner) : ringArc(centre, outer, inner, share),
    fill: RING_COLOR,
  });
  return shapes;
}

/** Month name, year and the time in whole seconds, so two saves of one month keep apart. */
export function statementFileName(month: MonthEntry, year: string, now: Date = new Date()): string {
  return `${month.month_name}_${year}_${Math.floor(now.getTime() / 1000)}.pdf`;
}
