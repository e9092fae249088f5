// Runs before each native-project test file, ahead of Testing Library's own clean-up: what a test
// rendered is unmounted inside act as soon as the test ends. Testing Library's clean-up first
// yields to the event loop, and a component's timer that falls due in that moment (a virtualized
// list renders its further rows 50 ms after each change) would update a tree no test looks at any
// more, outside act.
import { cleanupAsync } from "@testing-library/react-native/pure";

afterEach(() => cleanupAsync());
