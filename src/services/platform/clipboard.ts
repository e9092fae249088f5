// The system clipboard (the browser's on the web build, through the same Expo module).
import * as Clipboard from "expo-clipboard";

/** Puts the text on the clipboard; false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
