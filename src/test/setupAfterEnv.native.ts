import { configure } from "@testing-library/react-native";

// Start-up tests load React Native and the navigators in a fresh registry; under a full parallel run
// that takes longer than the default wait.
configure({ asyncUtilTimeout: 15_000 });
