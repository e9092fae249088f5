// The web build's navigators use no native gestures: nothing to load (it would ship hammerjs).
export {};
