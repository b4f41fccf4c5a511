// Placeholder until the toast lands: same signature as the real one.
export class ToastHelper {
  static showToast(text: string, type: string, _duration?: number): void {
    console.log(`[toast ${type}] ${text}`);
  }
}
