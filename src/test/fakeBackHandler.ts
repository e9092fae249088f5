// In-memory back button for jest: listeners in the order registered, the last asked first, as the
// platform does. Use it in place of the platform layer:
//   jest.mock("<path>/services/platform/backHandler", () => require("<path>/test/fakeBackHandler").backHandlerModule);
type Listener = () => boolean;

const registered: Listener[] = [];

export const fakeBack = {
  /** Called when a listener lets the app close. */
  exitApp: jest.fn(),
  /** How many listeners are registered now. */
  listening(): number {
    return registered.length;
  },
  /** Presses the back button: what the newest listener answered (true when it handled it). */
  press(): boolean {
    return registered[registered.length - 1]();
  },
};

export const backHandlerModule = {
  addBackPressListener(listener: Listener): () => void {
    registered.push(listener);
    return () => void registered.splice(registered.indexOf(listener), 1);
  },
  exitApp: () => fakeBack.exitApp(),
};
