// Runs before each native-project test file: once a test ends, every store it made through
// ./frameHarness writes what it still has queued. The write throttle drains one slice per tick,
// and a queue left behind keeps the test process busy after its last test, until jest kills it.
import type { Persistor } from "redux-persist";

afterEach(async () => {
  const unwritten = (globalThis as Record<symbol, unknown>)[Symbol.for("tarvello.test.unwrittenStores")] as
    Set<Persistor> | undefined;
  if (!unwritten?.size) return;
  const persistors = [...unwritten];
  unwritten.clear();
  await Promise.all(persistors.map((persistor) => persistor.flush()));
});
