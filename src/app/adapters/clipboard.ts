/** What the app needs of the clipboard. */
export interface ClipboardPort {
  /** Puts exactly `text` on the clipboard; completes when it is there. */
  setString(text: string): Promise<void>;
}

type ExpoClipboard = typeof import('expo-clipboard');
let sdk: ExpoClipboard | undefined;

/** The clipboard on expo-clipboard, loaded on first use. */
export const expoClipboard: ClipboardPort = {
  async setString(text: string): Promise<void> {
    sdk ??= require('expo-clipboard') as ExpoClipboard;
    await sdk.setStringAsync(text);
  },
};

let current: ClipboardPort = expoClipboard;

/** The app's clipboard; tests hand in a `MemoryClipboard` with `use`. */
export const AppClipboard = {
  setString: (text: string) => current.setString(text),
  use(next: ClipboardPort | undefined): void {
    current = next ?? expoClipboard;
  },
};

/** A clipboard that keeps its text in memory (tests). */
export class MemoryClipboard implements ClipboardPort {
  text: string | undefined;
  readonly writes: string[] = [];
  async setString(text: string): Promise<void> {
    this.text = text;
    this.writes.push(text);
  }
}
