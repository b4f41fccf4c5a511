import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { Linking, Share } from 'react-native';

import { type AttributionPair, trackAdjustEvent } from '../platform/attribution';
import { bytesToBase64 } from './base64';
import { ToastHelper } from './ToastHelper';
import { outsideWebAddress } from './webLinks';

dayjs.extend(utc);
dayjs.extend(relativeTime);

// The server writes its times without a zone, as clock time five hours behind UTC, and keeps
// that five-hour gap all year round (no daylight-saving change).
const SERVER_HOURS_BEHIND_UTC = 5;

// UTF-8 bytes of a text; an unpaired surrogate becomes U+FFFD, as every UTF-8 encoder does.
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

function serverTimeAsUtc(time: string): Dayjs {
  // A text that carries its own offset (or "Z") is read with it; a bare one is read as UTC.
  return dayjs.utc(time).add(SERVER_HOURS_BEHIND_UTC, 'hour');
}

export class Utility {
  /** The server time as ISO 8601 text in the device's zone, e.g. "2026-12-26T18:30:00-05:00". */
  static getUtcToLocal(time: string): string {
    return serverTimeAsUtc(time).local().format('YYYY-MM-DDTHH:mm:ssZ');
  }

  /** How long ago (or how far ahead) the server time is, in English: "3 hours ago". */
  static getUtcToLocalFromNow(time: string): string {
    return serverTimeAsUtc(time).fromNow();
  }

  /** The same instant in UTC, so that formatting it gives UTC clock time; bare texts are UTC. */
  static getLocalToUtc(time: Date | string): Dayjs {
    return dayjs.utc(time);
  }

  /** Display text of an odds or line value: "Even", "+/-0", "+7.5", or the value as it is. */
  static getValueWithPositiveSign(value: string | number): string {
    const text = String(value);
    if (value === '100' || value === 100) return 'Even';
    if (value === '0' || value === 0) return `+/-${text}`;
    // A value that already carries its "+" must not get a second one.
    if (parseFloat(text) > 0 && !text.startsWith('+')) return `+${text}`;
    return text;
  }

  /** Standard Base64 of the text's UTF-8 bytes: an encoding for link ids, not a cipher. */
  static encrypt(text: string): string {
    return bytesToBase64(utf8Bytes(text));
  }

  static async shareTextMessage(text: string): Promise<void> {
    try {
      await Share.share({ message: text });
    } catch (error) {
      console.log('Sharing failed:', error);
    }
  }

  /**
   * Opens a web address (a bare one as https) in the phone's browser, or tells the user it can't.
   * Addresses come from the server, so any other scheme is refused before the phone sees it.
   */
  static async openUrlInBrowser(url: string): Promise<void> {
    const address = outsideWebAddress(url);
    try {
      if (address !== null && (await Linking.canOpenURL(address))) {
        await Linking.openURL(address);
        return;
      }
    } catch (error) {
      console.log('Opening a link failed:', error);
    }
    ToastHelper.showToast('Unable to open this link.', 'danger', 5000);
  }

  /** Sends an app event to Adjust, each pair both as a partner and as a callback parameter. */
  static trackEvent(token: string, pairs: readonly AttributionPair[]): void {
    trackAdjustEvent({
      token,
      partnerParameters: pairs.map(({ key, value }) => ({ key, value })),
      callbackParameters: pairs.map(({ key, value }) => ({ key, value })),
    });
  }

  static isNullValue(value: unknown): boolean {
    return value === null || value === undefined;
  }
}
