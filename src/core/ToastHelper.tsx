import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';

// Every toast stays for the same time, whatever duration a caller asks for.
export const TOAST_DURATION_MS = 3000;

/** A toast shows at most this many characters of its text, then an ellipsis. */
export const TOAST_MAX_CHARS = 300;
const ELLIPSIS = '\u2026';

/**
 * The text a toast shows: a server's message can be any length (a whole error page), and only
 * the start of it fits on a screen. A cut never splits a character made of two code units.
 */
export function toastText(text: string): string {
  if (text.length <= TOAST_MAX_CHARS) return text;
  let cut = text.slice(0, TOAST_MAX_CHARS);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut + ELLIPSIS;
}

export const ToastColors = {
  danger: '#d9534f',
  success: '#5cb85c',
  warning: '#f0ad4e',
  neutral: '#343a40',
} as const;

interface ShownToast {
  id: number;
  text: string;
  type: string;
}

// One toast at a time for the whole app: a new one replaces the one on screen. The toast lives
// here rather than in the host so that a toast asked for before the host mounts is still shown
// for what is left of its time.
let current: ShownToast | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

// Every modal layer draws a host of its own, since a modal covers the app's root where the first
// host lives. Only the host mounted last (the topmost layer) draws the toast.
let hosts: number[] = [];
let nextHostId = 1;

function notify(): void {
  listeners.forEach((listener) => listener());
}

function topHost(): number | undefined {
  return hosts[hosts.length - 1];
}

function publish(toast: ShownToast | null): void {
  current = toast;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot(): ShownToast | null {
  return current;
}

export class ToastHelper {
  static showToast(text: string, type: string, _duration?: number): void {
    if (hideTimer !== null) clearTimeout(hideTimer);
    const toast: ShownToast = { id: nextId++, text: toastText(text), type };
    publish(toast);
    hideTimer = setTimeout(() => {
      hideTimer = null;
      if (current?.id === toast.id) publish(null);
    }, TOAST_DURATION_MS);
  }
}

export function toastColor(type: string): string {
  switch (type) {
    case 'danger':
      return ToastColors.danger;
    case 'success':
      return ToastColors.success;
    case 'warning':
      return ToastColors.warning;
    default:
      return ToastColors.neutral;
  }
}

/**
 * Draws the current toast over everything: mounted at the root of the app and inside every modal
 * layer (see `AppModal`); the topmost host draws it.
 */
export function ToastHost() {
  const [hostId] = useState(() => nextHostId++);
  useLayoutEffect(() => {
    hosts = [...hosts, hostId];
    notify();
    return () => {
      hosts = hosts.filter((id) => id !== hostId);
      notify();
    };
  }, [hostId]);
  const toast = useSyncExternalStore(subscribe, snapshot, snapshot);
  const top = useSyncExternalStore(subscribe, topHost, topHost);
  if (toast === null || top !== hostId) return null;
  return (
    <View style={styles.layer}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: toastColor(toast.type) }]}
      >
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 9999,
    elevation: 9999,
    opacity: 0.99,
    pointerEvents: 'box-none',
    // Only Android reports a status bar height; elsewhere the toast starts at the very top.
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  toast: {
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 5,
  },
  text: {
    color: Colors.White,
    fontSize: 15,
  },
});
