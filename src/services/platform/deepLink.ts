// The deep-link (attribution) service. No deep-link SDK is part of this build, on phones or on the
// web, so identity calls do nothing; the start-up still makes them in their order.

/** Sets the identity the service reports installs and opens under. */
export function setIdentity(_identity: string): void {}

/** Forgets the identity again. */
export function logout(): void {}
