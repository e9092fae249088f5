// The gesture facility the phone navigators need, loaded before anything draws one.
import "react-native-gesture-handler";
